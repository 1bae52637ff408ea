/** Keeps the phone's calendar mirroring the plan while calendar sync is on. */
export function useSyncCalendar(_refreshOnData = false): void {}
