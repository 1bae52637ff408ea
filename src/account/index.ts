// Account and settings' entry: the only module other parts of the app import.

export { helpActions, helpInitialState, helpReducer, type HelpState } from './helpSlice';
export { isOnboarding } from './isOnboarding';
export { latestBirthDay, MIN_AGE_YEARS } from './birthDates';
export { useCaptcha, type CaptchaState } from './useCaptcha';

/**
 * The account screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `SettingsScreenV2: () => import('./SettingsScreenV2').then((m) => m.SettingsScreenV2)`.
 */
export const accountScreens = {
  // Screens of the signed-out stack, whose header leads back.
  PrivacyScreen: () => import('./PrivacyScreen').then((m) => m.PrivacyScreen),
  UserTermsScreen: () => import('./UserTermsScreen').then((m) => m.UserTermsScreen),
  SelectCountryCodeScreen: () =>
    import('./SelectCountryCodeScreen').then((m) => m.SelectCountryCodeScreen),
  DatePickerScreen: () => import('./DatePickerScreen').then((m) => m.DatePickerScreen),
  OnboardingScreenV3: () =>
    import('./onboarding/OnboardingScreenV3').then((m) => m.OnboardingScreenV3),
  SettingsScreenV2: () => import('./settings/SettingsScreenV2').then((m) => m.SettingsScreenV2),
  ContactUsScreen: () => import('./contact/ContactUsScreen').then((m) => m.ContactUsScreen),
  AboutUsScreen: () => import('./settings/AboutUsScreen').then((m) => m.AboutUsScreen),
  LegalScreen: () => import('./settings/LegalScreen').then((m) => m.LegalScreen),
  EditProfileScreen: () => import('./profile/EditProfileScreen').then((m) => m.EditProfileScreen),
  PhoneNumberScreen: () => import('./PhoneNumberScreen').then((m) => m.PhoneNumberScreen),
  VerifyCodeScreen: () => import('./VerifyCodeScreen').then((m) => m.VerifyCodeScreen),
  WeightScreen: () => import('./profile/WeightScreen').then((m) => m.WeightScreen),
  HeightScreen: () => import('./profile/HeightScreen').then((m) => m.HeightScreen),
  AlexaAccountLinkingView: () =>
    import('./AlexaAccountLinkingView').then((m) => m.AlexaAccountLinkingView),
};
