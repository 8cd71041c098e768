import { countries } from './table';
import type { Country } from './types';

export { countries, FLAG_FOLDER } from './table';
export type { Country } from './types';

const byValue = new Map(countries.map((country) => [country.value, country]));

/** The row stored under `value`, if any. */
export const countryByValue = (value: string | undefined): Country | undefined =>
  value ? byValue.get(value) : undefined;

/**
 * The first row in table order whose calling code begins `phone`: the order decides
 * between shared codes ("1" gives Canada, "44" England) and codes that begin one another.
 */
export const countryByPhone = (phone: string): Country | undefined =>
  phone ? countries.find((country) => phone.startsWith(country.number)) : undefined;

/** The phone as the server keeps it: the region's calling code, then the local digits, no "+". */
export function phoneWithDialCode(regionValue: string | undefined, phone: string | undefined): string {
  const region = countryByValue(regionValue);
  return `${region?.number.trim() ?? ''}${(phone ?? '').trim()}`;
}
