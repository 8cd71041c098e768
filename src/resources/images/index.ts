/*
 * Gathers the pictures bundled with the app into `images` and answers look-ups by weather code,
 * point type, country or bike type. The look-ups take unknown values, so callers can pass raw
 * data: weather and points fall back to a default row, while countries and bikes give undefined.
 * Bike rows also carry a translated label, so they are built at the first read and then cached for
 * the life of the module. The translator's language must therefore be settled before anything
 * reads `images.bikes`.
 */
import type { ImageRequireSource } from 'react-native';

import { translate } from '@/i18n';

import { bikeTypeKeys } from './bikeTypeKeys';
import { countryIcons } from './countryIcons';

/** A picture that ships with the app. */
export type Picture = ImageRequireSource;

export { type Animation, animations } from './animations';
/**
 * Take the display order from this list: the keys of `images.bikes` follow `bikePictures`, which
 * begins with bmx instead of urban.
 */
export { bikeTypeKeys };

/**
 * Derived from the list, so a key added there stops `bikePictures` from compiling until it has a
 * picture.
 */
export type BikeTypeKey = (typeof bikeTypeKeys)[number];
export type BikeTypeEntry = { image: Picture; label: string };

/**
 * Also the run-time list of valid types, since `isBikeTypeKey` checks against it. File names need
 * not match the keys: `route` is drawn by `ruta.png`. Each path is written out as a literal
 * because the bundler resolves `require` at build time and could not follow a path composed from
 * the key.
 */
const bikePictures: Record<BikeTypeKey, Picture> = {
  bmx: require('./files/bike-types/bmx.png'),
  ciclocross: require('./files/bike-types/ciclocross.png'),
  mountain: require('./files/bike-types/ciclomontañismo.png'),
  child: require('./files/bike-types/infantil.png'),
  cruiser: require('./files/bike-types/playera.png'),
  route: require('./files/bike-types/ruta.png'),
  urban: require('./files/bike-types/urbana.png'),
  electricUrban: require('./files/bike-types/electricUrban.png'),
  electricRoute: require('./files/bike-types/electricRoute.png'),
  electricMountain: require('./files/bike-types/electricMountainBike.png'),
  electricScooter: require('./files/bike-types/electricScooter.png'),
  foldable: require('./files/bike-types/foldable.png'),
};

/**
 * Asks for an own property because a plain `in` would also accept inherited names such as
 * 'toString'. Case counts: 'urban' passes and 'Urban' does not.
 */
export const isBikeTypeKey = (value: unknown): value is BikeTypeKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(bikePictures, value);

/** The electric types are the ones that carry engine and battery data. */
export const isElectricBikeType = (value: unknown): boolean => isBikeTypeKey(value) && value.startsWith('electric');

/**
 * `name` is the whole code, and a trailing "n" is never stripped: '6n' has no row, so it shows the
 * first row's picture and not that of '6'.
 */
export type WeatherIconRow = { name: string; image: Picture };

/**
 * One picture serves the two rows '51' and '51n'.
 */
const drizzle: Picture = require('./files/weather/wi/51.png');

// Ordered: the first row stands for an empty or unknown code.
const weatherIcons: readonly WeatherIconRow[] = [
  { name: '1', image: require('./files/weather/wi/1.png') },
  { name: '1n', image: require('./files/weather/wi/1n.png') },
  { name: '2', image: require('./files/weather/wi/2.png') },
  { name: '2n', image: require('./files/weather/wi/2n.png') },
  { name: '4', image: require('./files/weather/wi/4.png') },
  { name: '4n', image: require('./files/weather/wi/4n.png') },
  { name: '6', image: require('./files/weather/wi/6.png') },
  { name: '7', image: require('./files/weather/wi/7.png') },
  { name: '9', image: require('./files/weather/wi/9.png') },
  { name: '9n', image: require('./files/weather/wi/9n.png') },
  { name: '11', image: require('./files/weather/wi/11.png') },
  { name: '18', image: require('./files/weather/wi/18.png') },
  { name: '19', image: require('./files/weather/wi/19.png') },
  { name: '21', image: require('./files/weather/wi/21.png') },
  { name: '21n', image: require('./files/weather/wi/21n.png') },
  { name: '22', image: require('./files/weather/wi/22.png') },
  { name: '24', image: require('./files/weather/wi/24.png') },
  { name: '25', image: require('./files/weather/wi/25.png') },
  { name: '28', image: require('./files/weather/wi/28.png') },
  { name: '29', image: require('./files/weather/wi/29.png') },
  { name: '30', image: require('./files/weather/wi/30.png') },
  { name: '33', image: require('./files/weather/wi/33.png') },
  { name: '51', image: drizzle },
  { name: '51n', image: drizzle },
  { name: '54', image: require('./files/weather/wi/54.png') },
  { name: 'nd', image: require('./files/weather/wi/nd.png') },
];

/**
 * `type` is compared exactly, and its spelling is mixed: 'clothesShop' starts in lower case,
 * 'BikeStore' in upper case.
 */
export type PointTypeRow = { type: string; image: Picture };

// Ordered: the second row ("BikeStore") stands for any other kind of point.
const rodantaPointsTypes: readonly PointTypeRow[] = [
  { type: 'clothesShop', image: require('./files/map-icons/points-markers/clothesShop/clothesShop.png') },
  { type: 'BikeStore', image: require('./files/map-icons/points-markers/bikeShop/bikeShop.png') },
  { type: 'BikeWorkshop', image: require('./files/map-icons/points-markers/bikeWorkshop/bikeWorkshop.png') },
  { type: 'tourismPoint', image: require('./files/map-icons/points-markers/tourismPoint/tourismPoint.png') },
];

/**
 * Undefined until the first read of `images.bikes`; nothing resets it, so a later language change
 * leaves the labels as they are.
 */
let bikes: Readonly<Record<BikeTypeKey, BikeTypeEntry>> | undefined;

// Labels are taken once, in the language chosen at start, and never change afterwards.
function buildBikes(): Readonly<Record<BikeTypeKey, BikeTypeEntry>> {
  // `Object.keys` is typed as plain strings; the cast holds because the record has exactly the
  // bike type keys.
  const keys = Object.keys(bikePictures) as BikeTypeKey[];
  // For `urban` this gives the pair of 'urban' and a row with `urbana.png` and the text of
  // `misc.bikes.types.urban`. A new type therefore needs a translation under its key as well as a
  // picture.
  const entries = keys.map((key) => [key, { image: bikePictures[key], label: translate(`misc.bikes.types.${key}`) }]);
  // The freeze is shallow: rows cannot be added or replaced, but the fields of a row are protected
  // by no more than this outer object's types.
  return Object.freeze(Object.fromEntries(entries));
}

/**
 * Copying or enumerating this object with a spread or `Object.entries` reads the `bikes` getter
 * too, and so fixes the labels in the language of that moment. Passing the object around or
 * reading its other members does not.
 */
export const images = {
  appIcon: require('./files/icon.png') as Picture,
  appIconBlack: require('./files/iconBlack.png') as Picture,
  appIconGrey: require('./files/iconGrey.png') as Picture,
  googleLogoCircle: require('./files/google.png') as Picture,
  bikeHome: require('./files/bikeHome.png') as Picture,
  lastRoutes: require('./files/home-icons/lastRoutes.png') as Picture,
  infoSlide1: require('./files/carousel-home/Carrousel1.png') as Picture,
  infoSlide2: require('./files/carousel-home/Carrousel2.png') as Picture,
  infoSlide3: require('./files/carousel-home/Carrousel3.png') as Picture,
  star: require('./files/star.png') as Picture,
  mapCard: require('./files/Card-Mapa.png') as Picture,
  historicRoutes: require('./files/map-icons/historicRoutes.png') as Picture,
  POIMap: require('./files/POImap1.png') as Picture,
  dangerMap: require('./files/dangerMap1.png') as Picture,
  warningMap: require('./files/trafico.png') as Picture,
  profileIcon: require('./files/icon-perfil.png') as Picture,
  recorridoCarousel: require('./files/intro-recorrido.png') as Picture,
  histoyDetailPin: require('./files/historyDetail-pin.png') as Picture,
  vistaFrente: require('./files/bike-photos-placeholders/vista-frontal.png') as Picture,
  vistaDerecha: require('./files/bike-photos-placeholders/vista-lateral-derecha.png') as Picture,
  vistaizquierda: require('./files/bike-photos-placeholders/vista-lateral-izquierda.png') as Picture,
  finishedTrip: require('./files/finishedTrip.png') as Picture,
  failureImage: require('./files/failure-image.png') as Picture,
  carrouselBack1: require('./files/carousel-backgrounds/background1.png') as Picture,
  carrouselBack2: require('./files/carousel-backgrounds/background2.png') as Picture,
  carrouselBack3: require('./files/carousel-backgrounds/background3.png') as Picture,
  carrouselBack4: require('./files/carousel-backgrounds/background4.png') as Picture,
  /** Built on first read, after the translator's set-up. */
  get bikes(): Readonly<Record<BikeTypeKey, BikeTypeEntry>> {
    // Only the first read builds; later ones return the same object, so callers can compare it by
    // identity.
    bikes ??= buildBikes();
    return bikes;
  },
  weatherIcons,
  rodantaPointsTypes,
  mapIcons: {
    stolenBike: require('./files/map-icons/stolenBike.png') as Picture,
    missingBike: require('./files/map-icons/missingBike.png') as Picture,
  },
  bikeStatusIcons: {
    extraviada: require('./files/bike-status/extraviada.png') as Picture,
    publicar: require('./files/bike-status/publicar.png') as Picture,
    recuperada: require('./files/bike-status/recuperada.png') as Picture,
    robo: require('./files/bike-status/robo.png') as Picture,
    transferir: require('./files/bike-status/transferir.png') as Picture,
  },
  countryIcons,
};

/** The picture of a weather condition code; codes are matched as exact texts. */
export function getWeatherIcon(code: unknown): Picture {
  // Numbers are not converted: '7' finds its row, while 7 skips the search and gets the default.
  const row = typeof code === 'string' && code !== '' ? weatherIcons.find((entry) => entry.name === code) : undefined;
  // The default is found by position, so a row placed before '1' would become the picture for
  // unknown codes.
  return (row ?? weatherIcons[0]).image;
}

/** The marker of a kind of point of interest; unknown kinds get the bike-store marker. */
export function getPointMarker(type: unknown): Picture {
  // Also by position: 'bakery' matches no row and takes index 1. Inserting or removing a row ahead
  // of 'BikeStore' would change the fallback without a type error.
  return (rodantaPointsTypes.find((row) => row.type === type) ?? rodantaPointsTypes[1]).image;
}

/** The flag of a country value, or nothing when the value names no country. */
export function getCountryFlag(value: unknown): Picture | undefined {
  // The own-key check is what makes the cast below hold, and it keeps inherited names such as
  // 'constructor' from returning a function as a flag.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(countryIcons, value)
    ? countryIcons[value as keyof typeof countryIcons]
    : undefined;
}

/** Picture and label of a bike type, or nothing for a missing or unknown type. */
export function getBikeType(key: unknown): BikeTypeEntry | undefined {
  // The key is checked against `bikePictures` first, so a missing or unknown type returns without
  // building the labels.
  return isBikeTypeKey(key) ? images.bikes[key] : undefined;
}
