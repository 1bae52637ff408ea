/** A value on the tracker's grid of steps from its minimum, kept within its range. */
export function roundToStep(value: number, min: number, max: number, step: number): number {
  const steps = step > 0 ? Math.round((value - min) / step) : 0;
  // Fixed to the step's own decimals, so 0.1 steps do not pile up float noise.
  const decimals = (String(step).split('.')[1] ?? '').length;
  const rounded = step > 0 ? Number((min + steps * step).toFixed(Math.min(decimals, 10))) : value;
  return Math.min(max, Math.max(min, rounded));
}

/**
 * Runs the saves one after the other in the order they were asked for, so the service ends on
 * the last value set; a failed save does not hold back the next one.
 */
export function saveQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return (save: () => Promise<unknown>): Promise<unknown> => {
    const next = last.then(save, save);
    last = next.catch(() => undefined);
    return next;
  };
}
