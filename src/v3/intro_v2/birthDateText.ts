const pad = (part: string) => part.padStart(2, '0');

/**
 * A date written year, month, day (any separator) as the sign-up keeps it: "DD/MM/YYYY".
 * Undefined for a text that is not such a date.
 */
export function birthDateText(date: string): string | undefined {
  const parts = /^(\d{4})\D+(\d{1,2})\D+(\d{1,2})$/.exec(date.trim());
  if (!parts) return undefined;
  const [, year, month, day] = parts as unknown as [string, string, string, string];
  return `${pad(day)}/${pad(month)}/${year}`;
}

/** The sign-up's "DD/MM/YYYY" as a day key, "YYYY-MM-DD"; undefined when empty or malformed. */
export function birthDateKey(text: string): string | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!parts) return undefined;
  const [, day, month, year] = parts as unknown as [string, string, string, string];
  return `${year}-${month}-${day}`;
}
