import { isRecord } from '../isRecord';
import type { LatLng, Place } from './types';


const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readLatLng(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const lat = coordinate(value.lat);
  const lng = coordinate(value.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/**
 * The usable rows of a place-search answer: each with a name and a numeric location;
 * a row without one (a `geometry` without `location`, say) is left out, and an address
 * that is not a text is dropped.
 */
export function placeResults(answer: unknown): Place[] {
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.flatMap((row: unknown): Place[] => {
    if (!isRecord(row)) return [];
    const location = readLatLng(isRecord(row.geometry) ? row.geometry.location : undefined);
    if (!location) return [];
    const address = row.formatted_address;
    return [
      {
        ...row,
        name: typeof row.name === 'string' ? row.name : '',
        formatted_address: typeof address === 'string' ? address : undefined,
        geometry: { location },
      } as Place,
    ];
  });
}
