// Placements of the profile charts as plain numbers, so the drawing code only lays them out.
import { Routes } from '@/shell/routes';

export const SLOT_COUNT = 5;

export const clamp = (value: number, low: number, high: number) =>
  Math.min(high, Math.max(low, value));

/** A finite number, or 0 for NaN, infinities and missing values. */
export const finite = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The slot of each week: empty slots first, the weeks after them in the order received. */
export function chartSlots<T>(weeks: readonly T[]): Array<T | undefined> {
  const shown = weeks.slice(-SLOT_COUNT);
  const empty = SLOT_COUNT - shown.length;
  return Array.from({ length: SLOT_COUNT }, (_, slot) =>
    slot < empty ? undefined : shown[slot - empty],
  );
}

/** The legend's width across the e empty slots of a row W wide; 0 until the row is measured. */
export function legendWidth(rowWidth: number, emptySlots: number): number {
  if (rowWidth <= 0 || emptySlots <= 0) return 0;
  return Math.max(0, ((rowWidth - 130) / 4) * (emptySlots - 1) + 20 * emptySlots);
}

/** How far a week's bar grows, 0 to 100. */
export function barGrowth(value: number | undefined, min?: number, max?: number): number {
  if (value === undefined || min === undefined || max === undefined) return 20;
  if (max === min) return 100;
  return clamp(((value - min) / (max - min)) * 100, 0, 100);
}

/** The bar's height for a growth of p percent. */
export const barHeight = (growth: number) => 20 + (80 * clamp(finite(growth), 0, 100)) / 100;

/** A share in percent, held inside 0..100 so a segment never leaves its bar. */
export const percent = (value: number | null | undefined) => clamp(finite(value), 0, 100);

/** The stress bar's label box and pointer, for a step inside the bar. */
export function stressPlacement(width: number, labelWidth: number, steps: number, level: number) {
  const n = Math.max(1, Math.round(steps));
  const k = clamp(Math.round(finite(level)), 0, n - 1);
  const step = (width - 4 * (n - 1)) / n;
  const half = step / 2;
  const labelLeft =
    k === 0 ? 0 : k === n - 1 ? width - labelWidth : k * (step + 4) + half - labelWidth / 2;
  const pointer = k < n - 1 ? { left: k * (step + 4) + half - 10 } : { right: half - 10 };
  return { selected: k, labelLeft, pointer, visible: width > 0 && labelWidth > 0 };
}

export type LabelBox = { x: number; width: number };

const intersect = (a: LabelBox, b: LabelBox) => a.x < b.x + b.width && b.x < a.x + a.width;

/** Whether the middle joy label runs into its neighbours (in either reading direction). */
export function middleLabelOverlaps(first: LabelBox, second: LabelBox, third: LabelBox) {
  return intersect(first, second) || intersect(second, third);
}

export const measured = (box: LabelBox) => box.x !== 0 || box.width !== 0;

export type GeneticsTarget =
  | typeof Routes.GENETICS
  | typeof Routes.GENETICS_REGISTER_KIT
  | typeof Routes.GENETICS_ORDER_KIT_V2;

/**
 * Where the genetics shortcut leads for the kit's status: results once ready, the sales page
 * only without a kit, and the kit sheet for a kit on its way, so an owner is never offered a
 * second one.
 */
export function geneticsTarget(status: string): GeneticsTarget {
  if (status === 'ready') return Routes.GENETICS;
  if (status === '') return Routes.GENETICS_ORDER_KIT_V2;
  return Routes.GENETICS_REGISTER_KIT;
}
