import type { Catalogue } from './tables/es';

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** A dotted path to one text of the catalogue, e.g. "screens.login.title". */
export type TextKey = Leaves<Catalogue>;

/** Marks a text as a catalogue key, so a misspelt key fails the type check. */
export function textKey<K extends TextKey>(key: K): K {
  return key;
}
