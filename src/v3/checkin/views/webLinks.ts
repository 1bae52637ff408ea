import { useEffect, useState } from 'react';

export type TextPart = { text: string; url?: string };

type Finder = (text: string) => TextPart[];

// The link finder is a sizeable library that most texts never need: it loads with the first text
// that may hold an address, and until it is there such a text shows plain.
let finder: Finder | undefined;
let loading: Promise<Finder> | undefined;

/** Loads the link finder once; later calls share the load. */
export function loadLinkFinder(): Promise<Finder> {
  loading ??= import('./linkFinder').then(
    (module) => {
      finder = module.splitWebLinks;
      return finder;
    },
    (error: unknown) => {
      // A failed load is tried again by the next text that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// A dot between two marks ("morvela.app", "www.x") or a scheme's "//"; a sentence's full stop is
// followed by a blank, and a text without either holds no address the finder would take.
const MAY_HOLD_ADDRESS = /\S\.[^\s.]|\/\//;

/** Whether the link finder could find a web address in the text. */
export const mayHoldAddress = (text: string): boolean => MAY_HOLD_ADDRESS.test(text);

/** The text cut into plain runs and web links, once the link finder is there. */
export function useWebLinks(text: string): TextPart[] {
  const candidate = mayHoldAddress(text);
  const [, setLoaded] = useState(finder !== undefined);
  useEffect(() => {
    if (!candidate || finder) return undefined;
    let current = true;
    loadLinkFinder().then(
      () => current && setLoaded(true),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [candidate]);
  return finder && candidate ? finder(text) : [{ text }];
}
