/*
 * Delays the removal of chosen list items. Rendering compares the new list with the previous one
 * and records departures in refs; an effect then waits for the earliest deadline, drops expired
 * entries and forces another render, since changing a ref does not.
 */
import { useEffect, useReducer, useRef } from 'react';

export type ShownItem<T> = { item: T; leaving: boolean };

type Leaving<T> = { item: T; index: number; until: number };

/**
 * The list to draw: `items`, plus the items of the last drawn list that left it and `fadesOut`,
 * kept at their former place for `duration` ms so that they can fade out there.
 */
export function useLeavingItems<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  fadesOut: (item: T) => boolean,
  duration: number,
): ShownItem<T>[] {
  const leaving = useRef(new Map<string, Leaving<T>>());
  const lastItems = useRef<readonly T[]>([]);
  const [, expire] = useReducer((n: number) => n + 1, 0);

  if (lastItems.current !== items) {
    const present = new Set(items.map(keyOf));
    // An item that came back is drawn from items again; keeping its old entry would draw it twice.
    for (const key of [...leaving.current.keys()]) {
      if (present.has(key)) leaving.current.delete(key);
    }
    lastItems.current.forEach((item, index) => {
      const key = keyOf(item);
      if (!present.has(key) && !leaving.current.has(key) && fadesOut(item)) {
        leaving.current.set(key, { item, index, until: Date.now() + duration });
      }
    });
    lastItems.current = items;
  }

  // Without a dependency list this runs after every render, so the timer follows the current
  // earliest deadline.
  useEffect(() => {
    if (leaving.current.size === 0) return;
    const next = Math.min(...[...leaving.current.values()].map((entry) => entry.until));
    const timer = setTimeout(
      () => {
        const now = Date.now();
        for (const [key, entry] of leaving.current) {
          if (entry.until <= now) leaving.current.delete(key);
        }
        expire();
      },
      Math.max(0, next - Date.now()),
    );
    return () => clearTimeout(timer);
  });

  const shown: ShownItem<T>[] = items.map((item) => ({ item, leaving: false }));
  // Inserting by rising index keeps former places: [s1, a] becoming [b, a] draws [s1, b, a].
  const byPlace = [...leaving.current.values()].sort((a, b) => a.index - b.index);
  for (const entry of byPlace) {
    shown.splice(Math.min(entry.index, shown.length), 0, { item: entry.item, leaving: true });
  }
  return shown;
}
