import { LinkifyIt } from 'linkify-it';

import type { TextPart } from './webLinks';

// Addresses without a scheme ("www.morvela.app") count as web links; e-mail addresses do not.
const linkify = new LinkifyIt().set({ fuzzyLink: true, fuzzyEmail: false }).tlds('app', true);

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The text cut into plain runs and web links. Only http and https addresses become links:
 * another scheme (javascript:, mailto:, a protocol-relative "//") stays plain text.
 */
export function splitWebLinks(text: string): TextPart[] {
  const found = (linkify.match(text) ?? []).filter((match) => WEB_ADDRESS.test(match.url));
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of found) {
    if (match.index > at) parts.push({ text: text.slice(at, match.index) });
    parts.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at) });
  return parts;
}
