/*
 * Builds the sheets for the profile, the life-quality tiles, details and curve, and the entry
 * screens for phone number, country, profile data and verification code. They are created once,
 * when the module is first imported, so a size derived from the window stays as it was then. Text
 * styles spread bold or regular first, which bring the family, the size and, if a second argument
 * is given, the line height; keys written after the spread win over it. Colours shared by several
 * sheets are constants at the top, while the others stand as literals in place.
 */
import { StyleSheet } from 'react-native';
import { bold, equalShare, fill, fillCentre, regular, row, windowWidth } from './common';

/**
 * Ground of the icon panel and also the colour of the one-unit separator in the same sheet. The
 * two are equal and opaque, so a separator laid on that panel would not be seen; it needs another
 * ground, such as the white content container.
 */
const PANEL = '#EBEDF0';
/**
 * Used for text and icon tints, and also as the ground of the update button, whose label is white,
 * so a much lighter value would make that label hard to read. Its translucent forms are written
 * out by hand and do not follow a change here: rgba(41, 45, 50, 0.6) in betterThan is the same
 * colour, since hex 29, 2D and 32 are 41, 45 and 50, and so are the literals that begin with
 * #292D32 and end in two alpha digits.
 */
const DARK = '#292D32';
/**
 * Shared by the dialling-code box, the phone-number box and the single boxes of the verification
 * code, so that the fields of both steps keep one ground.
 */
const FIELD_GROUND = '#F5F6F6';
/**
 * For secondary text in the phone, country and code sheets. The averageless literals elsewhere do
 * not read it, so those sheets are the ones a change affects.
 */
const GREY = '#A09FA3';
/**
 * Two and a half tiles fit the window before margins. With a window of 390 a tile is 156 wide; two
 * tiles with their right margins of 10 take 332, which leaves 58 for part of a third, less any
 * padding of the list. The tile and its placeholder both use this width, with the same height and
 * margin, so swapping one for the other does not move the list. The value is computed at import
 * and does not follow a later rotation or resize.
 */
const lqiTileWidth = windowWidth / 2.5;

/** The profile header and tab. */
export const profileScreenStyles = StyleSheet.create({
  profileContainer: { alignItems: 'center' },
  profileImageContainer: { width: 86, height: 86, borderRadius: 43, overflow: 'hidden' },
  profileEdit: { position: 'absolute', left: 40, top: 40 },
  profileIcon: { width: 25, height: 25 },
  name: { ...bold(24), color: DARK, textAlign: 'center' },
  age: { ...regular(14, 22), color: DARK, textAlign: 'center' },
  label: { ...bold(24), color: DARK },
  lqi: { flexGrow: 1, marginTop: 40, marginBottom: 16 },
  iconsContainer: {
    ...row,
    justifyContent: 'space-between',
    backgroundColor: PANEL,
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    paddingVertical: 24,
    paddingHorizontal: 40,
  },
  iconsColumnContainer: { alignItems: 'center', marginHorizontal: 20 },
  iconLabel: { ...bold(10), color: DARK, textAlign: 'center', marginTop: 8 },
  soonTextContainer: { position: 'absolute', left: 0, right: 0, bottom: -8, alignItems: 'center' },
  soonTextBackgroundContainer: {
    backgroundColor: 'black',
    borderRadius: 100,
    borderWidth: 2,
    borderColor: 'white',
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  soonText: { ...bold(10), color: 'white' },
  communityButtonsContainer: {
    ...row,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  communityButton: { paddingHorizontal: 16, paddingVertical: 8 },
  communityFriendsButtonPlaceholder: { width: 88, height: 36, borderRadius: 24 },
  communityMessagesButtonPlaceholder: { width: 122, height: 36, borderRadius: 24 },
  contentContainer: { backgroundColor: 'white', borderTopLeftRadius: 36, borderTopRightRadius: 36 },
  headerButtonsContainer: { ...row, alignItems: 'center' },
  profileTopViewActionBarContainer: { ...row, justifyContent: 'flex-end', alignItems: 'center' },
  nameLQIContainer: { ...row, alignItems: 'center', justifyContent: 'center', gap: 10 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: PANEL },
  goalChangeButton: { position: 'absolute', right: 22, bottom: 30 },
});

/** The dimension tile of the horizontal life-quality list. */
export const lqiStyles = StyleSheet.create({
  container: {
    height: 120,
    width: lqiTileWidth,
    marginRight: 10,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    borderRadius: 24,
    backgroundColor: 'rgba(239, 239, 239, 0.7)',
  },
  placeholder: { height: 120, width: lqiTileWidth, marginRight: 10, borderRadius: 24 },
  topContainer: { ...row, justifyContent: 'space-between' },
  name: { ...bold(12), color: DARK, flex: 1, marginRight: 20 },
  image: { width: 25, height: 25, tintColor: DARK },
  scoreContainer: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  score: { ...bold(24), color: DARK },
  discoverNow: { fontSize: 12, alignSelf: 'flex-start' },
  backgroundImageContainer: fillCentre,
  backgroundImage: { width: '100%', height: '100%', borderRadius: 24 },
});

/** The life-quality detail sheet and the frame of several detail sheets. */
export const lqiViewStyles = StyleSheet.create({
  background: { ...fill, width: '100%', height: '100%' },
  backgroundImageContainer: fillCentre,
  score: { ...bold(60, 60), color: 'black', textAlign: 'center' },
  scoreContainer: { marginTop: 30, marginBottom: 20 },
  nameContainer: { ...row, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  image: { width: 32, height: 32, tintColor: 'black', marginRight: 20 },
  name: { ...bold(24), color: 'black', textAlign: 'center', maxWidth: '60%', flexShrink: 1 },
  betterThan: {
    fontSize: 13,
    color: 'rgba(41, 45, 50, 0.6)',
    textAlign: 'center',
    marginBottom: 24,
  },
  betterThanPlaceholder: {
    width: 140,
    height: 13,
    borderRadius: 4,
    alignSelf: 'center',
    marginBottom: 24,
  },
  description: {
    ...regular(16, 24),
    color: '#716F74',
    marginTop: 40,
    marginHorizontal: 30,
  },
  readMore: { ...regular(16), color: 'black', marginTop: 20, marginStart: 30 },
  topContributors: { ...bold(20), color: 'black', marginLeft: 30, marginVertical: 30 },
  title: { ...bold(16), color: 'black', marginHorizontal: 30, marginTop: 40 },
  content: { ...regular(16, 20), color: '#716F74', marginHorizontal: 30, marginTop: 20 },
});

/** A dark pill button. */
export const lqiUpdateButtonStyles = StyleSheet.create({
  container: {
    ...row,
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 30,
    backgroundColor: DARK,
    borderRadius: 24,
  },
  updateText: { ...regular(15), color: 'white', marginLeft: 8 },
});

/**
 * The dark text colour with its alpha in the last two digits: hex 66 is 102, and 102 / 255 gives
 * an opacity of 0.4. Line and label share it so that they read as one mark. Both styles below also
 * carry a shift of 14 to the right; DistributionChart places its own styles after them with an
 * empty transform, which replaces the whole list and so cancels that shift there.
 */
const AVERAGE = '#292D3266';

/** The distribution curve with the user's place and the average. */
export const lqiCurveStyles = StyleSheet.create({
  container: { paddingTop: 30, backgroundColor: 'white', borderRadius: 24, alignItems: 'center' },
  placeholder: { height: 164, borderRadius: 24, marginHorizontal: 24, width: '100%' },
  separator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: '#0ABAB5',
  },
  averageContainer: { ...row },
  averageLine: {
    height: '100%',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: AVERAGE,
    transform: [{ translateX: 14 }],
  },
  averageText: {
    ...regular(10, 12),
    color: AVERAGE,
    marginLeft: 4,
    transform: [{ translateX: 14 }],
  },
});

/**
 * The title passes its line height of 18 explicitly, because regular leaves the key out when no
 * second argument is given and the platform then picks the height from the font.
 */
export const notificationScreenStyles = StyleSheet.create({
  list: { marginTop: 40 },
  sectionTitle: { ...regular(14, 18), color: DARK },
});

/** The phone-number entry. */
export const phoneNumberScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 24 },
  enterPhoneNumberText: { ...regular(13, 16), color: GREY },
  inputsContainer: { ...row, gap: 6, marginTop: 42 },
  codeContainer: {
    ...row,
    alignItems: 'center',
    gap: 8,
    backgroundColor: FIELD_GROUND,
    borderRadius: 20,
    padding: 16,
  },
  code: { ...regular(16), color: DARK },
  phoneNumberContainer: {
    ...row,
    alignItems: 'center',
    flex: 1,
    backgroundColor: FIELD_GROUND,
    borderRadius: 20,
    paddingHorizontal: 16,
  },
  flag: { width: 24, height: 24, borderRadius: 12 },
  input: { ...regular(16), color: 'black', flex: 1, minWidth: 0, alignSelf: 'stretch' },
  placeholder: { color: '#292D3299' },
  phoneNumberInputErrorContainer: { flexGrow: 1 },
  hiddenError: { opacity: 0 },
  button: { alignSelf: 'center' },
  buttonContainer: { marginTop: 32 },
  buttonRow: { paddingHorizontal: 24 },
});

/** Searchable lists. */
export const countryCodeScreenStyles = StyleSheet.create({
  innerContainer: { flex: 1 },
  searchContainer: { backgroundColor: 'white', paddingHorizontal: 24, paddingVertical: 12 },
  list: { paddingHorizontal: 24 },
  listContent: { paddingTop: 16, gap: 16 },
  cell: { ...row, alignItems: 'center', gap: 12 },
  flag: { width: 48, height: 48, borderRadius: 24 },
  phone: { ...bold(16, 22), color: GREY, width: 60 },
  label: { ...regular(16, 22), color: 'black', flex: 1 },
});

/**
 * The weight and height inputs take equalShare, whose basis of 0 makes the row ignore the length
 * of their content. In a row 342 wide, two inputs lose the gap of 12 and get (342 - 12) / 2 = 165
 * each. The save button centres itself, so it keeps its own width instead of stretching across its
 * container.
 */
export const editProfileScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  publicProfileContainer: { ...row, justifyContent: 'space-between', alignItems: 'center' },
  publicProfile: { ...regular(16, 24), color: DARK },
  publicProfileDescription: { ...regular(13, 16), color: '#716F74' },
  inputContainerStyle: { marginTop: 16 },
  weightHeightContainer: { ...row, gap: 12 },
  weightHeightInput: equalShare,
  saveButtonContainer: { alignItems: 'center', marginVertical: 24 },
  saveButton: { alignSelf: 'center' },
});

/**
 * The radius shapes only this view's own white ground. Nothing here clips the children, so a child
 * that paints its own background into the corners would show them square.
 */
export const datePickerScreenStyles = StyleSheet.create({
  container: { backgroundColor: 'white', borderRadius: 12 },
});

/** The boxes of a verification code, one character each. */
export const verifyCodeScreenStyles = StyleSheet.create({
  // Sized to its text, so it starts at the reading side in either direction.
  number: { ...regular(16, 24), color: DARK, alignSelf: 'flex-start' },
  inputsContainer: {
    ...row,
    justifyContent: 'space-between',
    marginTop: 42,
    paddingHorizontal: 16,
  },
  singleInputContainer: {
    backgroundColor: FIELD_GROUND,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { width: 62, height: 68, fontSize: 36, textAlign: 'center', color: DARK },
  placeholder: { color: '#292D3266' },
  buttonRow: { paddingHorizontal: 24 },
  resendCodeContainer: { alignSelf: 'center', marginTop: 16 },
  resendCode: { ...regular(13, 16), color: GREY, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
