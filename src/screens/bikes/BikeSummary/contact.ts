import { config } from '@/core/config';

const GREETING = 'Hola, encontré tu bici registrada en Rodanta!';

/** A phone from the server as digits, with its leading "+" when it had one; null when no digit is left. */
export function phoneDigits(value: unknown): { plus: string; digits: string } | null {
  // A phone may come as a JSON number: its digits are the same.
  const phone = typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? String(value) : value;
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return { plus: phone.trim().startsWith('+') ? '+' : '', digits };
}

// Nothing from the server can add a query, a second address or another scheme to a link.
export function phoneAddress(phone: unknown): string | null {
  const number = phoneDigits(phone);
  return number && `tel:${number.plus}${number.digits}`;
}

export function whatsAppAddress(phone: unknown): string | null {
  const number = phoneDigits(phone);
  return number && `${config.urls.whatsApp}/${number.digits}?text=${encodeURI(GREETING)}`;
}

export function mailAddress(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const parts = email.trim().split('@');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') return null;
  return `mailto:${encodeURIComponent(parts[0])}@${encodeURIComponent(parts[1])}`;
}
