// The twelve bike types in display order; the development backend accepts the same keys.
export const bikeTypeKeys = [
  'urban',
  'route',
  'cruiser',
  'bmx',
  'ciclocross',
  'mountain',
  'child',
  'electricUrban',
  'electricRoute',
  'electricMountain',
  'electricScooter',
  'foldable',
] as const;
