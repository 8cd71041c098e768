/** Whether server data is a record (a JSON object): not null, not a list, not a text or number. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
