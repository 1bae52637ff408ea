/*
 * Static styles for the genetics screen, its principle chips, the trait cards and sheet, the band
 * pills and the DNA-kit sales page, built once when the module loads. Where a text style spreads a
 * font helper, colour and margins follow it, so a key written later wins over the helper's. Side
 * margins mostly use start and end and so mirror in a right-to-left layout. The loading
 * placeholders repeat the outer width and margins of the chip or card they stand for, so change
 * the two together.
 */
import { StyleSheet } from 'react-native';
import { bold, fontFamilies, geneticsPalette, palette, regular } from '@/design';

/**
 * Two cards take 90% of a row, and the last 10% has to hold their two end margins of 10. A third
 * card would need 135%, so it wraps to the next line. The card and its placeholder share this
 * value to keep the same columns.
 */
const CARD_WIDTH = '45%';

/**
 * The last chip adds its own end margin of 10 to the row's 6, which equals the 16 at the start;
 * changing either chip margin or row margin upsets this. As the traits are centred, a single card
 * left on the last row sits in the middle, not under the first column.
 */
export const geneticsScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.panel },
  pricinplesContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 20,
    marginStart: 16,
    // With the last chip's own margin, as far from the end as from the start.
    marginEnd: 6,
  },
  traitsContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: '100%',
    paddingBottom: 18,
    // Balances the cards' end margin, so the two columns sit in the middle.
    paddingStart: 10,
  },
  snpsContainer: { paddingHorizontal: 30, marginTop: 15 },
});

/**
 * A zero basis with equal growth gives the chips equal widths, however long their names are.
 * Without text a chip is 54 high (padding 20, picture 24, its margin 10), so the placeholder's 68
 * leaves 14 for the name. The selected entries hold just the colours that change and must come
 * after the base entry in a style array.
 */
export const principleViewStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    // Narrow at the sides, so a name like "Nutrition" fits with five chips to a row.
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 16,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  selected: { backgroundColor: palette.teal },
  placeholderContainer: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginEnd: 10, height: 68 },
  placeholder: { height: 68, borderRadius: 16 },
  image: { width: 24, height: 24, marginBottom: 10, resizeMode: 'contain', tintColor: palette.ink },
  imageSelected: { tintColor: palette.white },
  text: { ...regular(11), color: palette.ink, textAlign: 'center' },
  textSelected: { color: palette.white },
});

/**
 * The score container is taken out of the flow and stretched over its parent, which centres the
 * score on whatever is drawn there. The minimum height of the upper part keeps what follows at the
 * same offset while its content is at most 65 high; taller content pushes it down. The card's
 * score row aligns number and suffix by baseline, while the sheet's row does not and lowers the
 * suffix with a top margin instead.
 */
export const traitViewStyles = StyleSheet.create({
  container: {
    width: CARD_WIDTH,
    padding: 20,
    borderRadius: 24,
    marginTop: 20,
    marginEnd: 10,
    backgroundColor: palette.white,
  },
  placeholderContainer: { width: CARD_WIDTH, height: 158, marginTop: 20, marginEnd: 10 },
  placeholder: { height: 158, borderRadius: 24 },
  upper: { minHeight: 65 },
  text: { ...bold(13, 16), color: palette.ink, marginBottom: 8 },
  lower: { alignItems: 'center' },
  image: { width: 116, height: 116 },
  scoreContainer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 10,
    right: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  score: { ...bold(24, 32), color: palette.ink },
  scoreSuffix: { ...bold(16, 24), color: palette.ink },
  percentile: { ...regular(10, 10), color: palette.slate },
  // The number stays before its English suffix in either reading direction.
  scorePercentileContainer: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  // Lower than the large number beside it.
  suffixTraitDetails: { ...bold(24, 32), color: palette.ink, marginTop: 18 },
  percentileTraitDetails: {
    fontSize: 13,
    lineHeight: 16,
    color: palette.slate,
    textAlign: 'center',
    marginBottom: 8,
  },
});

/**
 * Each dot's radius is half its side, 5 of 10 and 8 of 16, which makes it a circle; keep that
 * ratio when resizing. The dots have no colour here, as the label components add the band's colour
 * after these styles. Aligning the pill itself stops it from stretching across its parent's width.
 */
export const labelStyles = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 36,
    marginBottom: 12,
    backgroundColor: palette.field,
  },
  smallDot: { width: 10, height: 10, borderRadius: 5, marginEnd: 4 },
  smallText: { ...regular(10, 12), color: palette.inkSoft },
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 36,
    marginTop: 8,
    marginBottom: 24,
    backgroundColor: palette.white,
  },
  largeDot: { width: 16, height: 16, borderRadius: 8, marginEnd: 6 },
  largeText: { ...regular(14, 16), color: palette.inkSoft },
});

/** The DNA-kit sales page's header picture. */
export const orderKitStyles = StyleSheet.create({
  image: { marginVertical: 30, width: '100%' },
});

/**
 * Shared by two entries below, once as it is and once with margins added, so a change here reaches
 * both. It has to stand above the sheet, which reads it while the module loads.
 */
const whiteHeading = { ...bold(36, 44), color: palette.white } as const;
/**
 * Rounds the bottom corners alone, leaving the top edge square. Both sections spread it last, so a
 * bottom corner radius written before the spread would be overridden.
 */
const lowerCorners = { borderBottomLeftRadius: 36, borderBottomRightRadius: 36 } as const;

/** The sections of the DNA-kit sales page. */
export const orderKitStylesV2 = StyleSheet.create({
  headerTitle: { ...bold(24, 32), color: palette.ink, marginStart: -20 },
  geneticInsights: { ...bold(24, 32), color: palette.ink, marginTop: 10, textAlign: 'center' },
  topShadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: 80, zIndex: 1 },
  orderNowButton: { paddingHorizontal: 24, paddingVertical: 12, borderWidth: 0, marginTop: 40 },
  orderNowButtonAbsoluteContainer: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
  },
  greenContainer: {
    width: '100%',
    backgroundColor: palette.teal,
    borderRadius: 36,
    marginTop: 60,
    overflow: 'hidden',
  },
  videoLesson: { borderRadius: 36, overflow: 'hidden' },
  video: { width: '100%', height: 200, borderRadius: 36 },
  textGreen: { ...whiteHeading, marginVertical: 80, marginHorizontal: 24 },
  metricsContainer: { backgroundColor: palette.track, paddingVertical: 60, ...lowerCorners },
  metricsText: { ...bold(36, 44), color: palette.ink, marginHorizontal: 24 },
  blackContainer: {
    backgroundColor: palette.ink,
    paddingHorizontal: 24,
    paddingVertical: 60,
    ...lowerCorners,
  },
  easyStepsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  easyContainer: { backgroundColor: palette.teal, borderRadius: 36, paddingHorizontal: 16 },
  blackLargeText: whiteHeading,
  blackMediumText: { ...bold(24, 32), color: palette.white },
  blackStepContainer: { marginTop: 60 },
  blackStepInnerContainer: { flexDirection: 'row', alignItems: 'center' },
  blackStepImage: { alignSelf: 'center', marginTop: 20 },
  testimonialContainer: { paddingHorizontal: 24, paddingTop: 60, paddingBottom: 120 },
  trustedByContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  trustedBy: { ...bold(24, 32), color: palette.ink },
  thousandContainer: {
    backgroundColor: geneticsPalette.pill,
    borderRadius: 36,
    paddingHorizontal: 12,
  },
  ofOurCustomer: { ...bold(24, 32), color: palette.ink },
  testimonialItemContainer: {
    backgroundColor: palette.white,
    borderRadius: 36,
    padding: 60,
    marginTop: 40,
    alignItems: 'center',
  },
  testimonialItemImage: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: geneticsPalette.photoGround,
    marginBottom: 20,
  },
  testimonialText: {
    ...fontFamilies.italic,
    fontSize: 16,
    lineHeight: 24,
    color: palette.ink,
    textAlign: 'center',
  },
});
