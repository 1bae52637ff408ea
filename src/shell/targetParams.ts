import { logError } from '@/services/errorReporting';
import { isRouteName } from '@/shell/routes';

/** Reported when a push or a link names a target the app cannot open. */
export const TARGET_ERROR_TAG = 'Navigation target error';

/** The longest parameter text a push or link target may carry. */
export const MAX_TARGET_PARAMS_LENGTH = 4096;

/** The record that a JSON text holds, or null when it holds none or does not parse. */
export function jsonRecordOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A target's parameter record: its JSON text parsed, when that is within the size cap. */
export function targetParamsOf(text: unknown): Record<string, unknown> | null {
  if (typeof text === 'string' && text.length > MAX_TARGET_PARAMS_LENGTH) return null;
  return jsonRecordOf(text);
}

/**
 * Reports a target the app will not open, by the route's name when it is one of ours and by the
 * parameters' size alone: what comes from outside may carry anything, personal data included.
 */
export function reportRejectedTarget(
  source: string,
  target: unknown,
  size: number,
  reason: string,
): null {
  logError(TARGET_ERROR_TAG, undefined, {
    source,
    target: isRouteName(target) ? target : 'unknown',
    reason,
    size,
  });
  return null;
}
