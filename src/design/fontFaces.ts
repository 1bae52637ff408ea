// The browser knows none of the app's face names: each one is declared here over a file of the
// open Inter typeface (General Sans included, whose shape is close), so the tokens keep their names.

import { LATIN, LATIN_EXT } from './fontRanges';

const files = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/inter/files/inter-latin{,-ext}-*-normal.woff2',
    '/node_modules/@fontsource/inter/files/inter-latin{,-ext}-500-italic.woff2',
  ],
  { eager: true, query: '?url', import: 'default' },
);

// Script the Inter files lack (Arabic among them) falls to a system sans-serif.
const SYSTEM_FALLBACK =
  "local('Noto Sans Arabic'), local('Noto Sans'), local('DejaVu Sans'), local('Arial')";

type Face = { family: string; file: number; italic?: boolean; weight?: number };

/** Each face name with the Inter weight behind it; `weight` limits a face to that weight. */
const FACES: Face[] = [
  // iOS asks the Regular face for its weights.
  { family: 'GeneralSans-Regular', file: 400, weight: 400 },
  { family: 'GeneralSans-Regular', file: 500, weight: 500 },
  { family: 'GeneralSans-Regular', file: 600, weight: 600 },
  { family: 'GeneralSans-Regular', file: 700, weight: 700 },
  { family: 'GeneralSans-Semibold', file: 600 },
  { family: 'GeneralSans-Bold', file: 700 },
  { family: 'GeneralSans-Italic', file: 500, italic: true },
  { family: 'Inter-Thin', file: 100 },
  { family: 'Inter-ExtraLight', file: 200 },
  { family: 'Inter-light', file: 300 },
  { family: 'Inter-Regular', file: 400 },
  { family: 'Inter-Medium', file: 500 },
  { family: 'Inter-SemiBold', file: 600 },
  { family: 'Inter-Bold', file: 700 },
  { family: 'Inter-ExtraBold', file: 800 },
  { family: 'Inter-Black', file: 900 },
];

function url(subset: string, weight: number, italic: boolean): string | undefined {
  return files[
    `/node_modules/@fontsource/inter/files/inter-${subset}-${weight}-${italic ? 'italic' : 'normal'}.woff2`
  ];
}

export function fontFaceRules(): string {
  const rules: string[] = [];
  for (const face of FACES) {
    const weight = face.weight ?? '100 900';
    // Declared first, so the Inter files win wherever their ranges reach.
    rules.push(
      `@font-face{font-family:'${face.family}';font-style:normal;font-weight:${weight};src:${SYSTEM_FALLBACK};}`,
    );
    for (const [subset, range] of [
      ['latin-ext', LATIN_EXT],
      ['latin', LATIN],
    ] as const) {
      const file = url(subset, face.file, face.italic ?? false);
      if (!file) continue;
      rules.push(
        `@font-face{font-family:'${face.family}';font-style:normal;font-display:swap;font-weight:${weight};src:url(${file}) format('woff2');unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}

let installed = false;

export function installFontFaces(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.dataset.fontFaces = 'morvela';
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
