import { useEffect, useState } from 'react';
import { loadable } from '@/shell/loadable';

export type TextPart = { text: string; url?: string };

type Finder = (text: string) => TextPart[];

// The link finder is a sizeable library that most texts never need: it loads with the first text
// that may hold an address, and until it is there such a text shows plain. A failed load is tried
// again by the next text that needs it.
const linkFinder = loadable<Finder>(() => import('./linkFinder').then((m) => m.splitWebLinks));

// A dot between two marks ("morvela.app", "www.x") or a scheme's "//"; a sentence's full stop is
// followed by a blank, and a text without either holds no address the finder would take.
const MAY_HOLD_ADDRESS = /\S\.[^\s.]|\/\//;

/** Whether the link finder could find a web address in the text. */
export const mayHoldAddress = (text: string): boolean => MAY_HOLD_ADDRESS.test(text);

/** The text cut into plain runs and web links, once the link finder is there. */
export function useWebLinks(text: string): TextPart[] {
  const candidate = mayHoldAddress(text);
  const finder = linkFinder.loaded();
  const [, setLoaded] = useState(finder !== undefined);
  useEffect(() => {
    if (!candidate || finder) return undefined;
    let current = true;
    linkFinder.load().then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [candidate, finder]);
  return finder && candidate ? finder(text) : [{ text }];
}
