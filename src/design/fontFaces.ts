// The browser knows none of the app's face names: each one is declared here over a file of the
// open Inter typeface (General Sans included, whose shape is close), so the tokens keep their names.

const files = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/inter/files/inter-latin{,-ext}-*-normal.woff2',
    '/node_modules/@fontsource/inter/files/inter-latin{,-ext}-500-italic.woff2',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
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
