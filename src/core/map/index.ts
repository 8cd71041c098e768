export * from './helpers';
export * from './mapStyle';
export * from './requests';
export * from './settings';
export * from './types';
export * from './places';
// The clustering (and its library) is the map screen's alone: import it from './clusters'.
