function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export const HOUR_TEXTS: readonly string[] = Array.from({ length: 24 }, (_, i) => pad2(i));
export const MINUTE_TEXTS: readonly string[] = Array.from({ length: 60 }, (_, i) => pad2(i));

export type TimeParts = { hour: string; minute: string };

export function splitTime(value: string): TimeParts {
  const [hour = '', minute = ''] = value.split(':');
  return { hour, minute };
}

/**
 * The row of a wheel that shows `part`, or -1. A one-digit number in range ("9") is read as
 * its two-digit row, so a time a caller wrote loosely still lands on its row.
 */
export function partIndex(part: string, texts: readonly string[]): number {
  const exact = texts.indexOf(part);
  if (exact !== -1) return exact;
  if (!/^\d$/.test(part)) return -1;
  return Number(part) < texts.length ? Number(part) : -1;
}

/** Joins two wheel rows into "HH:mm"; an unreadable part is written as its wheel's first row. */
export function joinTime(hourIndex: number, minuteIndex: number): string {
  const hour = HOUR_TEXTS[hourIndex] ?? HOUR_TEXTS[0];
  const minute = MINUTE_TEXTS[minuteIndex] ?? MINUTE_TEXTS[0];
  return `${hour}:${minute}`;
}
