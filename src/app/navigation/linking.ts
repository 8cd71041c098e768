import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones take no links: a screen opens only from inside the app. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
