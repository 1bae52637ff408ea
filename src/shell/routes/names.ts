/**
 * Route names of both navigators. The values also arrive from outside the app (push
 * messages, deep links, chat replies), so they are kept exactly, odd spellings included.
 */
export const Routes = {
  WELCOME: 'Welcome',
  SIGN_IN: 'SignIn',
  FORGOT_PASSWORD: 'ForgotPassword',
  PRIVACY: 'Privacy',
  USER_TERMS_SCREEN: 'UserTerms',
  EMAIL: 'Email',
  SIGN_UP_V2: 'SignUpV2',
  LAST_NAME: 'LastName',
  BIRTH_DATE: 'BirthDate',
  DATE_PICKER: 'DatePicker',
  GENDER: 'Gender',
  AVATAR: 'Avatar',
  CITIZENSHIP: 'Citizenship',
  CITIZENSHIP_SELECT: 'CitizenshipSelect',
  SUMMARY_ONBOARDING: 'SummaryOnboarding',
  PASSWORD_V3: 'PasswordV3',
  MAIN: 'Main',
  // No navigator registers this one: a target naming it opens nothing.
  PROFILE: 'Profile',
  PROFILE_EDIT: 'ProfileEdit',
  PROFILE_STACK: 'ProfileStack',
  RECOMMENDATION_DETAILS: 'RecommendationDetails',
  TRACKER_DETAILS: 'TrackerDetails',
  KPI_DETAILS: 'KPIDetails',
  SCHEDULE_V2: 'ScheduleV2',
  CHANGE_RECOMMENDATION: 'ChangeRecommendation',
  LQI_DETAILS: 'LQIDetails',
  LQI_CHAT: 'LQIChat',
  SELECT_GOAL: 'SelectGoal',
  BIOMETRICS: 'Biometrics',
  SETTINGS: 'Settings',
  CONTACT_US: 'ContactUs',
  ABOUT_ZIB: 'AboutZIB',
  LEGAL: 'Legal',
  GENETICS: 'Genetics',
  GENETICS_ORDER_KIT_V2: 'GeneticsOrderKitV2',
  GENETICS_REGISTER_KIT: 'GeneticsRegisterKit',
  GENETICS_TRAIT_DETAILS: 'GeneticTraitDetails',
  ONBOARDING_CHAT: 'OnboardingChat',
  DELIVERY_ADDRESS: 'DeliveryAddress',
  BILLING_ADDRESS: 'BillingAddress',
  SUMMARY: 'Summary',
  PAYMENT: 'Payment',
  BLOG_ARTICLE: 'BlogArticle',
  CALENDAR: 'Calendar',
  CALENDAR_SYNC: 'CalendarSync',
  EVENT_DETAILS: 'EventDetails',
  EVENT_SCHEDULE: 'EventSchedule',
  FRIENDS: 'Friends',
  USER_PROFILE: 'UserProfile',
  EVENT_INVITE: 'EventInvite',
  NOTIFICATIONS: 'Notifications',
  CHAT: 'Chat',
  CHAT_LIST: 'ChatList',
  NEW_CHAT: 'NewChat',
  NEW_GROUP: 'NewGroup',
  COUNTRY_CODE: 'CountryCode',
  WEIGHT: 'Weight',
  HEIGHT: 'Height',
  DATE_OF_BIRTH: 'DateOfBirth',
  PHONE_NUMBER: 'PhoneNumber',
  PHONE_NUMBER_MAIN: 'PhoneNumberMain',
  VERIFY_PHONE_NUMBER: 'VerifyPhoneNumber',
  VERIFY_PHONE_NUMBER_MAIN: 'VerifyPhoneNumberMain',
  ADD_FRIEND_FROM_CONTACTS: 'AddFriendsFromContacts',
  ALEXA_ACCOUNT_LINKING: 'AlexaAccountLinking',
  ACTIVITIES_V3: 'morvela.ActivitesV3',
  LIFE_QUALITY_INDEX_MODAL: 'LifeQualityIndexModal',
  TUTORIAL_MODAL: 'TutorialModal',
  CHAT_PERSONALITIES: 'ChatPersonalities',
} as const;

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey];

/** The free band, in points, that a bottom sheet keeps at its top over the screen below. */
export const DEFAULT_TOP_PADDING = 60;

const knownRouteNames = new Set<string>(Object.values(Routes));

/** Whether a name received from outside (push, deep link, chat reply) is one of ours, with case. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && knownRouteNames.has(value);
}
