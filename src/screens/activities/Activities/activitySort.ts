import { type Position, positionText } from '@/core/map';

export type SortKey = 'duration' | 'difficulty' | 'distance';
/** The active sort: a key and the order, "1" ascending or "-1" descending. */
export type ActivitySort = { name: SortKey; order: '1' | '-1' };

/** The sort chips, in the row's order; their labels are shown as written. */
export const SORT_CHIPS: { label: string; key: SortKey }[] = [
  { label: 'Duración', key: 'duration' },
  { label: 'Dificultad', key: 'difficulty' },
  { label: 'Distancia', key: 'distance' },
];

/** A tap on a chip: its key ascending, then descending, then no sort. */
export function nextSort(current: ActivitySort | undefined, name: SortKey): ActivitySort | undefined {
  if (current?.name !== name) return { name, order: '1' };
  return current.order === '1' ? { name, order: '-1' } : undefined;
}

/** The request's query: the sort as the server reads it, then the position, both optional. */
export function activitiesSuffix(sort: ActivitySort | undefined, position: Position | undefined): string {
  const sortText = sort ? `?sort=[{"name": "${sort.name}", "order":${sort.order}}]` : '';
  if (!position) return sortText;
  return `${sortText}${sortText ? '&' : '?'}latlng=${positionText(position.latitude, position.longitude)}`;
}
