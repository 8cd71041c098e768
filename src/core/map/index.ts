export * from './helpers';
export * from './mapStyle';
export * from './requests';
export * from './settings';
export * from './types';
export * from './clusters';
export * from './places';
