import { defineData } from './db';

export type ScreenLogEntry = { screen: string; action: string; idd: unknown };

/** What the app told the recommendation service about detail views it showed and closed. */
export const screenLogData = defineData(() => ({ entries: [] as ScreenLogEntry[] }));
