export * from './helpers';
export * from './mapStyle';
export * from './settings';
export * from './types';
