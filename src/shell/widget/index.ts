import { widget } from '@/platform/widget';

/** The app group whose shared store the home-screen widget reads. */
export const WIDGET_APP_GROUP = 'group.com.morvela.ZIBWidget';
/** The app's widget kind. */
export const WIDGET_KIND = 'ZIBGet';
/** Keys of the shared store. */
export const widgetStoreKeys = { REFRESH_TOKEN: 'refreshToken', GENDER: 'gender' } as const;

/**
 * Stores a text in an app group's shared store (an absent value clears the key). Without the widget module it resolves
 * at once and stores nothing, so callers work unchanged on builds without the widget.
 */
export function setItem(
  key: string,
  value: string | null | undefined,
  group: string = WIDGET_APP_GROUP,
): Promise<void> {
  return widget.setItem(key, value ?? null, group);
}

/** Reloads one widget kind's timelines; does nothing without the widget module. */
export function reloadTimelines(kind: string = WIDGET_KIND): void {
  widget.reloadTimelines(kind);
}
