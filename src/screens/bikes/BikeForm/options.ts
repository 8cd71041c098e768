import type { PickerOption } from '@/components/form';
import { translate } from '@/i18n';
import type { BikeCatalogItem, BikeDto, BikeFormBody, BikeTypeKey } from '@/services/useBikesService';

import { enginePower, hasSpecialFields, type RodantaType, rodantaTypes, speedRangesOf, speedRangeValue } from '../bikeRecord';

/** The catalogue row that stands for "no brand" or "no model"; sent as the empty text. */
export const UNSPECIFIED = 'Sin Especificar';

export const colorChoices = [
  '#000000',
  '#DFDFDF',
  '#FFFFFF',
  '#F11515',
  '#FF9A23',
  '#F7D42D',
  '#557FE3',
  '#2CE1FA',
  '#64B656',
  '#9B3AE7',
  '#FF86F3',
] as const;

export const DEFAULT_COLOR = colorChoices[0];

/** The rows with a name, a number among them turned into text (a wheel size 29, say); other rows are left out. */
const rows = (list: unknown): BikeCatalogItem[] =>
  Array.isArray(list)
    ? list.flatMap((row: unknown) => {
        if (row === null || typeof row !== 'object') return [];
        const { name } = row as { name?: unknown };
        if (typeof name === 'string') return [row as BikeCatalogItem];
        return typeof name === 'number' && Number.isFinite(name) ? [{ ...(row as BikeCatalogItem), name: String(name) }] : [];
      })
    : [];

export const mapWheelSize = (list: unknown): PickerOption[] =>
  rows(list).map(({ name }) => ({ label: translate('screens.newBikeForm.inputs.wheelSize.pickerOption', { wheelSize: name }), value: name }));

export const mapFrames = (list: unknown): PickerOption[] => rows(list).map(({ name }) => ({ label: name, value: name }));

export const mapUseTypes = mapFrames;

export const mapEnginePower = (): PickerOption[] => enginePower.map((watts) => ({ label: `${watts} W`, value: watts }));

export const mapMaxSpeed = (type: unknown): PickerOption[] =>
  speedRangesOf(type).map((range) => ({ label: `Entre ${range[0]} y ${range[1]} km/h`, value: speedRangeValue(range) }));

/** Brands or models: "Sin Especificar" first, then the rows found, by id. */
export const mapCatalogue = (list: unknown): PickerOption[] => [
  { label: UNSPECIFIED, value: UNSPECIFIED },
  ...rows(list)
    .filter((row) => typeof row._id === 'string')
    .map((row) => ({ label: row.name, value: row._id as string })),
];

/** The carousel's rows: in edit mode the bike's own type comes first. */
export function typeRows(type: unknown): RodantaType[] {
  const own = rodantaTypes.find((row) => row.name === type);
  return own ? [own, ...rodantaTypes.filter((row) => row !== own)] : [...rodantaTypes];
}

export type BikeFormValues = {
  name?: string;
  bikeType?: BikeTypeKey;
  brand?: string;
  model?: string;
  primaryColor?: string;
  wheelSize?: string;
  frameSize?: string;
  year?: string;
  serialNumber?: string;
  useType?: string;
  detail?: string;
  enginePower?: number;
  maxSpeed?: string;
  engineBrand?: string;
  batteryBrand?: string;
};

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const asText = (value: unknown) => (filled(value) ? String(value) : undefined);

/**
 * The stored record as form values, each in the kind of its field's options: the
 * picker matches options by kind and value, so a wheel size 29 from the server must
 * become "29", and a power "500" the number 500.
 */
export function storedValues(bike: BikeDto): BikeFormValues {
  const values: BikeFormValues = {
    name: asText(bike.name),
    bikeType: filled(bike.bikeType) ? bike.bikeType : undefined,
    useType: asText(bike.useType),
    serialNumber: asText(bike.serialNumber),
    primaryColor: asText(bike.primaryColor),
    year: asText(bike.year),
    wheelSize: asText(bike.wheelSize),
    frameSize: asText(bike.frameSize),
    detail: asText(bike.detail),
    brand: bike.brand === '' ? UNSPECIFIED : asText(bike.brand),
  };
  if (hasSpecialFields(bike.bikeType)) {
    const power = Number(bike.enginePower);
    Object.assign(values, {
      engineBrand: asText(bike.engineBrand),
      batteryBrand: asText(bike.batteryBrand),
      enginePower: filled(bike.enginePower) && Number.isFinite(power) ? power : undefined,
      maxSpeed: asText(bike.maxSpeed),
    });
  }
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

/** The stored model, written once the brand's own effects have run. */
export const storedModel = (bike: BikeDto): string | undefined => (bike.model === '' ? UNSPECIFIED : asText(bike.model));

const unspecifiedAsEmpty = (value: string | undefined) => (value === UNSPECIFIED ? '' : value);

/**
 * What a save sends: every field that holds a value (an emptied text as ""), none that
 * never had one; "Sin Especificar" goes out as the empty text.
 */
export function formBody(values: BikeFormValues): BikeFormBody {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    body[key] = key === 'brand' || key === 'model' ? unspecifiedAsEmpty(value as string) : value;
  }
  return body as BikeFormBody;
}
