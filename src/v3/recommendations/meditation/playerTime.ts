/** Seconds as "m:ss", minutes unbounded (62:05, never hours); a part that rounds to 60 carries. */
export function playerTime(seconds: number): string {
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(safe / 60);
  const rest = Math.round(safe % 60);
  if (rest === 60) return `${minutes + 1}:00`;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
