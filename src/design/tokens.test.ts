/*
 * Pins the exact output of the design tokens: colour strings, font records for each platform and
 * sizes derived from the window. The last group loads the module afresh, because those sizes are
 * fixed at import.
 */
import { Colour, colors, createFontFamilies, createFonts, createTextStyles } from '.';

describe('Colour', () => {
  it.each([
    ['its own opacity', colors.mainGreen, undefined, 'rgba(80,183,72,1)'],
    ['a given opacity', colors.mainGreen, 0.5, 'rgba(80,183,72,0.5)'],
    ['a colour that is partly clear', new Colour(1, 2, 3, 0.25), undefined, 'rgba(1,2,3,0.25)'],
    ['an opacity of 0, which is not "none given"', new Colour(1, 2, 3, 0.25), 0, 'rgba(1,2,3,0)'],
  ])('writes %s', (_, colour, alpha, text) => {
    expect(colour.rgba(alpha)).toBe(text);
  });

  it('gives the same text from rgb as from rgba without an argument', () => {
    for (const colour of [...Object.values(colors), new Colour(9, 8, 7, 0.3)])
      expect(colour.rgb()).toBe(colour.rgba());
  });
});

describe('fonts by platform', () => {
  // On iOS the weight is a separate key beside the regular family, while on Android the family
  // name itself carries it.
  it.each([
    ['ios', { fontSize: 14, lineHeight: 20, fontFamily: 'GeneralSans-Regular', fontWeight: '600' }],
    ['android', { fontSize: 14, lineHeight: 20, fontFamily: 'GeneralSans-Semibold' }],
  ] as const)('reaches the bold weight on %s', (platform, normalBold) => {
    // The strict comparison also fails on a fontWeight key that is present but undefined.
    expect(createFonts(createFontFamilies(platform)).normalBold).toStrictEqual(normalBold);
  });

  it.each(['ios', 'android'] as const)(
    'on %s leaves out the line height of the small size and lets body text set its own',
    (platform) => {
      const fonts = createFonts(createFontFamilies(platform));
      expect(fonts.smallRegular.fontSize).toBe(11);
      expect(fonts.smallRegular).not.toHaveProperty('lineHeight');
      expect(createTextStyles(fonts).body.lineHeight).toBe(24);
      expect(fonts.largeRegular.lineHeight).toBe(22);
    },
  );
});

describe('sizes taken from the window', () => {
  it('are those of the window at start, with the short side as the screen width', async () => {
    // The static import above has already loaded the design module. Clearing the registry lets the
    // window size be set first and read by a fresh copy.
    vi.resetModules();
    const { deviceControls } = await import('@/platform/device');
    deviceControls.setWindowSize({ width: 800, height: 400 });
    const design = await import('.');
    const read = () => ({
      metrics: [design.metrics.screenWidth, design.metrics.screenHeight],
      lqiTile: design.lqiStyles.container.width,
      welcomePage: design.welcomePageStyles.container.width,
      detailImage: design.recommendationStyles.imageContainer.width,
      headerImage: design.recommendationStyles.headerImage.width,
    });
    // With a window of 800 by 400, the tile is 800 / 2.5 = 320: it follows the window's width, not
    // the short side.
    const atStart = read();
    expect(atStart).toEqual({
      metrics: [400, 800],
      lqiTile: 320,
      welcomePage: 800,
      detailImage: 740,
      headerImage: 800,
    });

    // A later resize must leave every size read here unchanged.
    deviceControls.setWindowSize({ width: 390, height: 844 });
    expect(read()).toEqual(atStart);
  });
});
