import { registerPlatformReset } from '@/platform/registry';

// A restart for the layout direction happens at most once per run, and not again after a
// restart whose direction did not take (a reload starts a new run, so the marker outlives it).
const MARKER_KEY = 'morvela.localization.directionRestart';

let restartedThisRun = false;

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/** Records a restart towards `rtl`; false when one may not happen. */
export function claimDirectionRestart(rtl: boolean): boolean {
  if (restartedThisRun) return false;
  const store = session();
  const wanted = String(rtl);
  try {
    if (!store || store.getItem(MARKER_KEY) === wanted) return false;
    store.setItem(MARKER_KEY, wanted);
  } catch {
    // Without the marker a direction that never takes would restart the app forever.
    return false;
  }
  restartedThisRun = true;
  return true;
}

/** The app runs in the direction its language asks for. */
export function directionSettled(): void {
  try {
    session()?.removeItem(MARKER_KEY);
  } catch {
    // nothing to clear
  }
}

export function resetDirectionRestart(): void {
  restartedThisRun = false;
  directionSettled();
}

registerPlatformReset(resetDirectionRestart);
