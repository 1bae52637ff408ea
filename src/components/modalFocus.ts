/*
 * Keeps keyboard focus within an open dialog on the web by working on the DOM directly. One effect
 * does the whole job each time the dialog becomes active: it remembers the focused element, makes
 * the surroundings inert, moves focus in and listens for keys, and its cleanup undoes all of that.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      // Where the page has no layout to ask (tests), every control counts as shown.
      (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/**
 * While `active`, what lies outside the dialog is inert (neither focusable nor read out), focus
 * starts inside it, Tab cycles through its controls and Escape calls `onEscape`; afterwards
 * focus goes back where it was.
 */
export function useModalFocus(
  dialog: RefObject<View | null>,
  active: boolean,
  onEscape?: () => void,
): void {
  // The ref carries the newest callback to the key listener. With onEscape as a dependency, a
  // caller passing a new function on each render would rerun the effect and make focus jump.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const root = dialog.current as unknown as HTMLElement | null;
    if (!active || !root || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;

    const madeInert: Element[] = [];
    // Climbs from the dialog to the body and marks only siblings at each level; an inert ancestor
    // would disable the dialog too.
    for (let node: HTMLElement | null = root; node && node !== document.body;) {
      const parent: HTMLElement | null = node.parentElement;
      for (const sibling of parent?.children ?? []) {
        // Elements that were inert already are left out of the list, so the cleanup does not wake
        // them.
        if (sibling !== node && !sibling.hasAttribute('inert')) {
          sibling.setAttribute('inert', '');
          madeInert.push(sibling);
        }
      }
      node = parent;
    }

    if (!root.contains(document.activeElement)) (focusables(root)[0] ?? root).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      // Looked up anew on each Tab, since controls may appear, vanish or become disabled while the
      // dialog is open.
      const inside = focusables(root);
      if (inside.length === 0) return;
      const first = inside[0]!;
      const last = inside[inside.length - 1]!;
      const current = document.activeElement;
      // Only the ends are handled, the browser does the steps between. With three controls,
      // Shift+Tab on the first goes to the third, and Tab on the third to the first.
      if (event.shiftKey && (current === first || !root.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || !root.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Must come before the focus call, because an inert element cannot take focus.
      madeInert.forEach((el) => el.removeAttribute('inert'));
      if (before?.isConnected) before.focus();
    };
  }, [dialog, active]);
}
