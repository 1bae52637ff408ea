export { Colour, colors, mixColors, type ColorName } from './colors';
export {
  calendarPalette,
  categoryPalette,
  chatPalette,
  communityChatPalette,
  moodPalette,
  onboardingPalette,
  geneticsPalette,
  biometricsPalette,
  insightsPalette,
  palette,
  profilePalette,
  eventPalette,
  audioPalette,
  articlePalette,
  ringPalette,
  swipePalette,
  systemDialogPalette,
} from './palette';
export {
  createFontFamilies,
  createFonts,
  createTextStyles,
  fontFamilies,
  fontSizes,
  fonts,
  interFontFamilies,
  textStyles,
  type FontFace,
  type FontFamilies,
  type Fonts,
} from './fonts';
export { colorScheme, layout, metrics } from './metrics';
export { ThemeProvider, theme, useTheme, type Theme } from './ThemeProvider';
export { installFontFaces } from './fontFaces';
export {
  activitiesStyles,
  commonV3Styles,
  kpiOverlayStyles,
  meditationStyles,
  modalStyles,
  recommendationStyles,
} from './styles/activityStyles';
export {
  countryCodeScreenStyles,
  datePickerScreenStyles,
  editProfileScreenStyles,
  lqiCurveStyles,
  lqiStyles,
  lqiUpdateButtonStyles,
  lqiViewStyles,
  notificationScreenStyles,
  phoneNumberScreenStyles,
  profileScreenStyles,
  verifyCodeScreenStyles,
} from './styles/profileStyles';
export {
  inputStyles,
  pageIndexStyles,
  signInStyles,
  welcomePageStyles,
  welcomeStyles,
} from './styles/signedOutStyles';
export {
  buttonStyles,
  formStyles,
  keyboardAvoidingViewStyles,
  loaderStyles,
  selectFieldStyles,
  tableRowStyles,
  textFieldStyles,
} from './styles/widgetStyles';
export { friendsModalThemes, gradientStyles } from './styles/themeConstants';
export { schedulesStyles } from './styles/schedulesStyles';
export { checkoutStyles } from './styles/checkoutStyles';
export {
  calendarTheme,
  selectedDayMarking,
  selection,
  type CalendarTheme,
  type DayMarking,
  type MarkedDays,
} from './styles/calendarTheme';
export { friendsStyles, userProfileStyles } from './styles/communityStyles';
export { introV2Styles, welcomeV2ScreenStyles } from './styles/signUpStyles';
export { bold, regular, windowWidth } from './styles/common';
export { images, assets, type Images, type Picture } from '@/assets/images';
