import { translate } from '@/i18n';
import { bikeTypeKeys, type BikeTypeKey, images, type Picture } from '@/resources/images';
import type { BikeDto } from '@/services/useBikesService';

export type { BikeDto, BikeStatusName, BikeTypeKey } from '@/services/useBikesService';

/** The twelve bike types, in the order every picker and chip row shows them. */
export const bikeTypes: readonly BikeTypeKey[] = bikeTypeKeys;

export type RodantaType = { name: BikeTypeKey; image: Picture; label: string };

// Labels keep the language that was active when this module loaded.
export const rodantaTypes: readonly RodantaType[] = bikeTypes.map((name) => ({ name, ...images.bikes[name] }));

/** The types that carry engine and battery data. */
export const specialFields: readonly BikeTypeKey[] = ['electricUrban', 'electricMountain', 'electricRoute', 'electricScooter'];

/** Engine powers in W. */
export const enginePower: readonly number[] = [200, 500, 750, 1000, 2000, 3000, 5000];

export type SpeedRange = readonly [lower: number, upper: number];

/** km/h; nothing is sold between 45 and 70. */
export const maxSpeedBikes: readonly SpeedRange[] = [
  [20, 25],
  [25, 35],
  [35, 45],
  [70, 120],
];

export const maxSpeedScooter: readonly SpeedRange[] = [
  [6, 10],
  [10, 15],
  [15, 20],
  [20, 25],
  [25, 45],
  [45, 65],
  [65, 120],
];

/** The speed ranges offered for a type: scooters have their own. */
export const speedRangesOf = (type: unknown): readonly SpeedRange[] =>
  typeof type === 'string' && type.includes('Scooter') ? maxSpeedScooter : maxSpeedBikes;

/** The stored form of a range: "20,25". */
export const speedRangeValue = ([lower, upper]: SpeedRange) => `${lower},${upper}`;

export const hasSpecialFields = (type: unknown): boolean => specialFields.includes(type as BikeTypeKey);

/** A bike as its page shows it. */
export type DisplayedBike = BikeDto & {
  brandAndModel: string;
  bikeType: BikeTypeKey | string;
  frameSize: string | number;
  wheelSize: string | number;
  year: string;
  serialNumber: string;
};

const orDash = <T>(value: T | undefined | null): T | '-' => (value === undefined || value === null ? '-' : value);
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const UNSPECIFIED_BRAND = 'misc.bikes.unespecifiedBrand';

function brandAndModel({ brand, model }: BikeDto): string {
  // The key is translated where it is drawn (`brandLine`).
  if (brand === undefined || brand === null) return UNSPECIFIED_BRAND;
  return filled(brand) && filled(model) ? `${brand} - ${model}` : String(brand);
}

/**
 * The bike page's brand line as drawn: the "not specified" marker in the user's language,
 * a brand and model as the owner wrote them, even one that reads like a text key.
 */
export const brandLine = (bike: DisplayedBike): string => (bike.brand == null ? translate(UNSPECIFIED_BRAND) : bike.brandAndModel);

/** The bike page's form of a record: brand and model in one line, "-" for what is missing. */
export function mapBikeDto(bike: BikeDto): DisplayedBike;
export function mapBikeDto(bike: BikeDto | null | undefined): DisplayedBike | undefined;
export function mapBikeDto(bike: BikeDto | null | undefined): DisplayedBike | undefined {
  if (!bike) return undefined;
  return {
    ...bike,
    brandAndModel: brandAndModel(bike),
    bikeType: bike.bikeType ?? 'urban',
    frameSize: orDash(bike.frameSize),
    wheelSize: orDash(bike.wheelSize),
    year: orDash(bike.year),
    serialNumber: orDash(bike.serialNumber),
  };
}

/** What the transfer screen shows of a bike. */
export type TransferBike = BikeDto & { type?: BikeTypeKey | string };

/** The transfer screen's form of a record: `type` without default, "-" for an empty brand or model. */
export function mapBikeTransfer(bike: BikeDto): TransferBike;
export function mapBikeTransfer(bike: BikeDto | null | undefined): TransferBike | undefined;
export function mapBikeTransfer(bike: BikeDto | null | undefined): TransferBike | undefined {
  if (!bike) return undefined;
  const dashIfEmpty = (value: string | undefined) => (value === '' ? '-' : value);
  const view: TransferBike = { ...bike, type: bike.bikeType, brand: dashIfEmpty(bike.brand), model: dashIfEmpty(bike.model) };
  // A missing field stays missing rather than present and undefined.
  for (const field of ['type', 'brand', 'model'] as const) if (view[field] === undefined) delete view[field];
  return view;
}
