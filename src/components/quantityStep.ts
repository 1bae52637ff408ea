export type QuantityRange = { minValue: number; maxValue: number; stepValue: number };

export type StepDirection = 'down' | 'up';

function decimalsOf(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot === -1 || /e/i.test(text) ? 0 : text.length - dot - 1;
}

/**
 * The value one press of "-" or "+" leads to, or null when the press does nothing. The value
 * never passes the range's limits, and steps like 0.1 do not pile up float noise.
 */
export function stepQuantity(
  held: number,
  direction: StepDirection,
  { minValue, maxValue, stepValue }: QuantityRange,
): number | null {
  if (direction === 'up' && !(held < maxValue)) return null;
  if (direction === 'down' && !(held > minValue)) return null;
  const raw = direction === 'up' ? held + stepValue : held - stepValue;
  const decimals = Math.max(decimalsOf(held), decimalsOf(stepValue));
  const rounded = Number(raw.toFixed(Math.min(decimals, 10)));
  const next = Math.min(maxValue, Math.max(minValue, rounded));
  return next === held || Number.isNaN(next) ? null : next;
}

/** How much of the ring is drawn, 0 to 1; an empty range is full once its value is reached. */
export function ringFraction(held: number, minValue: number, maxValue: number): number {
  const span = maxValue - minValue;
  if (!(span > 0)) return held >= maxValue ? 1 : 0;
  const fraction = (held - minValue) / span;
  if (Number.isNaN(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
