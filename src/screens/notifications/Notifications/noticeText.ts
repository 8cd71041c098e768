import { intervalToDuration } from 'date-fns/intervalToDuration';

import { type KeyedText, translate } from '@/i18n';
import type { TextKey } from '@/i18n/keys';

type IconRow = { type: string; lib: string; name: string };

// Ordered: the first row stands for a type no row names.
export const notificationTypeIcon: readonly IconRow[] = [
  { type: 'basic', lib: 'MaterialCommunityIcons', name: 'bell-ring-outline' },
  { type: 'trip', lib: 'FontAwesome5', name: 'route' },
  { type: 'qr', lib: 'MaterialCommunityIcons', name: 'qrcode' },
  { type: 'document', lib: 'MaterialCommunityIcons', name: 'file-document-edit-outline' },
  { type: 'stolen', lib: 'AntDesign', name: 'warning' },
  { type: 'find', lib: 'Ionicons', name: 'search' },
  { type: 'birthday', lib: 'MaterialCommunityIcons', name: 'cake-variant-outline' },
  { type: 'event', lib: 'Feather', name: 'calendar' },
  { type: 'welcome', lib: 'MaterialCommunityIcons', name: 'hand-wave-outline' },
];

export const noticeIcon = (type: unknown): IconRow =>
  notificationTypeIcon.find((row) => row.type === type) ?? notificationTypeIcon[0];

const DAY_MS = 24 * 60 * 60 * 1000;

const UNITS: [keyof Duration, TextKey, TextKey][] = [
  ['days', 'common.day', 'common.days'],
  ['hours', 'common.hour', 'common.hours'],
  ['minutes', 'common.minute', 'common.minutes'],
  ['seconds', 'common.second', 'common.seconds'],
];

type Duration = { days?: number; hours?: number; minutes?: number; seconds?: number };

/**
 * How long ago a notice came, as the inbox row says it; a date in the future reads
 * as that far in the past. A notice a month old or more counts its whole days (the
 * text has no month or year unit). Null for a date that cannot be read.
 */
export function sinceTime(date: unknown, now: Date = new Date()): KeyedText | null {
  if (typeof date !== 'string' && typeof date !== 'number') return null;
  const then = new Date(date);
  if (Number.isNaN(then.getTime())) return null;
  const [start, end] = then <= now ? [then, now] : [now, then];
  const span = intervalToDuration({ start, end });
  const parts: Duration =
    (span.years ?? 0) > 0 || (span.months ?? 0) > 0 ? { days: Math.floor((end.getTime() - start.getTime()) / DAY_MS) } : span;
  const unit = UNITS.find(([field]) => (parts[field] ?? 0) > 0);
  if (!unit) return { key: 'screens.notifications.sinceTime', time: '' };
  const [field, one, many] = unit;
  const count = parts[field] ?? 0;
  return { key: 'screens.notifications.sinceTime', time: `${count} ${translate(count > 1 ? many : one)}` };
}
