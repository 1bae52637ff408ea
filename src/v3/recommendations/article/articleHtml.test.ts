/*
 * Pins down, with literal inputs and outputs, how article markup is cleaned and which link
 * addresses may open. Both functions are pure, so the cases need no rendering or mock server.
 */
import { articleLinkTarget, prepareArticleHtml } from './articleHtml';

describe('prepareArticleHtml', () => {
  it.each([
    [
      'drops both font declarations and keeps the rest of the tag',
      '<p style="font-family: Arial;font-size: 12px;color: red">Hi</p>',
      true,
      '<p style="color: red">Hi</p>',
    ],
    [
      'ends a declaration at the attribute’s closing quote',
      '<span style="font-size: 9pt">A</span> <b>B</b>',
      true,
      '<span style="">A</span> <b>B</b>',
    ],
    [
      'ends a declaration at a single quote',
      '<p style="font-family:\'Open Sans\'; color: red">x</p>',
      true,
      '<p style="\'Open Sans\'; color: red">x</p>',
    ],
    [
      'keeps the fonts unless asked',
      '<p style="font-size: 12px;">x</p>',
      false,
      '<p style="font-size: 12px;">x</p>',
    ],
    [
      'removes a no-break space before a plain space, and no other',
      'a\u00A0 b\u00A0c \u00A0d',
      true,
      'ab\u00A0c \u00A0d',
    ],
  ])('%s', (_, html, removeFonts, expected) => {
    expect(prepareArticleHtml(html, removeFonts)).toBe(expected);
  });
});

describe('articleLinkTarget', () => {
  const legal = 'https://site.example/legal';
  const terms = 'https://site.example/terms/user_terms.html';
  // The scheme is compared without regard to case and after trimming, so ` JavaScript:` is refused
  // like its plain form, while `HTTP:` passes and keeps its spelling. Only the address beginning
  // with `legal` is exchanged for `terms`.
  it.each([
    ['https://site.example/legal/privacy', terms],
    ['https://other.example/page?a=1', 'https://other.example/page?a=1'],
    ['mailto:help@site.example', 'mailto:help@site.example'],
    ['tel:+441234', 'tel:+441234'],
    ['HTTP://site.example/x', 'HTTP://site.example/x'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['intent://scan', undefined],
  ])('%s opens %s', (href, expected) => {
    expect(articleLinkTarget(href, legal, terms)).toBe(expected);
  });
});
