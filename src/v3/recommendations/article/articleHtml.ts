/** A no-break space right before a plain space: the site's editor leaves these pairs. */
const DOUBLED_SPACE = /\u00A0 /g;

/**
 * An inline declaration of `name` up to the next ";" or quote, with that ";". A double quote
 * ends it too: it closes the style attribute, and what follows is the rest of the tag.
 */
const declaration = (name: string) => new RegExp(`${name}:[^;'"]*;?`, 'g');
const FONT_FAMILY = declaration('font-family');
const FONT_SIZE = declaration('font-size');

/** The article's HTML as it is drawn: doubled spaces gone and, when asked, its own fonts. */
export function prepareArticleHtml(html: string, removeFontSizeAndFamily: boolean): string {
  const spaced = html.replace(DOUBLED_SPACE, '');
  if (!removeFontSizeAndFamily) return spaced;
  return spaced.replace(FONT_FAMILY, '').replace(FONT_SIZE, '');
}

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Where a tapped link leads: the legal pages of the web site become the user terms, and only
 * web, mail and phone addresses open at all.
 */
export function articleLinkTarget(
  href: string,
  legalPages: string,
  terms: string,
): string | undefined {
  const address = href.trim();
  const target = address.startsWith(legalPages) ? terms : address;
  return OPENABLE.test(target) ? target : undefined;
}
