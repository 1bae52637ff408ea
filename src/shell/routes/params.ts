import type {
  CommunityEvent,
  Country,
  FriendUser,
  LQIDimension,
  MemberByEmail,
  Recommendation,
} from '@/services/api';
import type { Routes } from './names';

// Records of other parts of the app that only pass through the shell's routes.

// Names by which screens may refer to the records their routes carry.
export type MemberByEmailRef = MemberByEmail;
export type LQIDimensionRef = LQIDimension;
export type CountryRef = Country;
/** A weight or height as a value text with its unit system. */
export type MeasuredValueRef = { value: string; imperial: boolean };
/** A record a route hands on unchanged (the card data of the checkout, matched contacts). */
export type CarriedRecord = object;

/** "YYYY-MM-DD" */
export type DayKey = string;

export type MainRouteParams = {
  /** The tab to open. */
  screen?: typeof Routes.CALENDAR | typeof Routes.ACTIVITIES_V3;
  /** The date on which the overlay's activity was just planned. */
  scheduledDate?: DayKey;
  recommendationId?: string;
};

export type ProfileStackParams = { goToRegisterKitScreen: boolean };

export type RecommendationDetailsParams = {
  /** The activity id, or the audio-series id when `isAudio`. */
  recommendationId: string;
  isAudio?: boolean;
  /** Set by the scheduling sheet when it returns after planning. */
  scheduledDate?: DayKey;
};

export type TrackerDetailsParams = { trackerId: string | number };
export type KPIDetailsParams = { kpiId: string | number; kpiImage: string };
export type LQIChatParams =
  | { dimension: LQIDimension; stressQuestionnaire?: false }
  | { dimension?: undefined; stressQuestionnaire: true };
export type LQIDetailsParams = { lqiId: string | number };
export type ScheduleV2Params = { recommendationId: string; fromRecommendations?: boolean };
export type TraitDetailsParams = {
  traitId: string | number;
  score: number;
  name: string;
  image: string;
};
export type BlogArticleParams = { recommendation: Recommendation };

export type DeliveryAddressParams = { country?: Country };
export type PaymentParams = { hideSameAsShippingScreen: boolean };
export type BillingAddressParams = {
  payment: CarriedRecord;
  hideSameAsShippingScreen: boolean;
  country?: Country;
};
export type SummaryParams = { payment: CarriedRecord };

export type EventDetailsParams = { eventId: string | number };
export type EventParams = { event: CommunityEvent };
export type ChatParams = { threadId: string; refresh?: boolean };
export type UserProfileParams = { user: FriendUser };
export type AddFriendsFromContactsParams = { users: CarriedRecord[] };

export type ProfileEditParams = {
  goToProfile?: boolean;
  weight?: MeasuredValueRef;
  height?: MeasuredValueRef;
  birthDate?: DayKey;
};
export type HeightWeightParams = { value: string; imperial: boolean; goToProfile?: boolean };
export type DateOfBirthParams = { birthDate: DayKey; goToProfile?: boolean };
export type DatePickerParams = { initialDate: DayKey; selectedDate?: DayKey };

export type CountryCodeParams = {
  hideCode?: boolean;
  goToDelivery?: boolean;
  goToBilling?: boolean;
  goToPhoneNumberMainStack?: boolean;
  payment?: CarriedRecord;
  /** Set by the signed-out stack for the sign-up flow. */
  signUp?: boolean;
};
export type PhoneNumberParams = { country?: Country; mainStack?: boolean };
export type VerifyCodeParams = { id: string; countryCode: string; phoneNumber: string };
export type AlexaAccountLinkingParams = { redirectUri: string; state: string };

export type EmailParams = { prefilledEmail?: string };
export type SignInParams = { email?: string };
export type SignUpParams = { email?: string; hasAcceptedTCs?: boolean };
export type UserTermsParams = { uri: string };
export type BirthDateParams = { date?: DayKey };
export type CitizenshipParams = { country?: string };
export type PasswordParams = { user: MemberByEmail };

/** Routes of the tab screen's bottom tabs. */
export type TabParamList = {
  [Routes.CALENDAR]: undefined;
  [Routes.ACTIVITIES_V3]: undefined;
  [Routes.PROFILE_STACK]: ProfileStackParams | undefined;
};

/** Routes of the signed-in stack. */
export type LoggedInStackParamList = {
  [Routes.MAIN]: MainRouteParams | undefined;
  [Routes.RECOMMENDATION_DETAILS]: RecommendationDetailsParams;
  [Routes.TRACKER_DETAILS]: TrackerDetailsParams;
  [Routes.KPI_DETAILS]: KPIDetailsParams;
  [Routes.SCHEDULE_V2]: ScheduleV2Params;
  [Routes.CHANGE_RECOMMENDATION]: undefined;
  [Routes.LQI_CHAT]: LQIChatParams;
  [Routes.LQI_DETAILS]: LQIDetailsParams;
  [Routes.SELECT_GOAL]: undefined;
  [Routes.BIOMETRICS]: undefined;
  [Routes.CALENDAR_SYNC]: undefined;
  [Routes.SETTINGS]: undefined;
  [Routes.CONTACT_US]: undefined;
  [Routes.ABOUT_ZIB]: undefined;
  [Routes.LEGAL]: undefined;
  [Routes.GENETICS_TRAIT_DETAILS]: TraitDetailsParams;
  [Routes.GENETICS_REGISTER_KIT]: undefined;
  [Routes.ONBOARDING_CHAT]: undefined;
  [Routes.BLOG_ARTICLE]: BlogArticleParams;
  [Routes.DELIVERY_ADDRESS]: DeliveryAddressParams | undefined;
  [Routes.BILLING_ADDRESS]: BillingAddressParams;
  [Routes.PAYMENT]: PaymentParams;
  [Routes.SUMMARY]: SummaryParams;
  [Routes.EVENT_DETAILS]: EventDetailsParams;
  [Routes.EVENT_INVITE]: EventParams;
  [Routes.EVENT_SCHEDULE]: EventParams;
  [Routes.CHAT]: ChatParams;
  [Routes.GENETICS_ORDER_KIT_V2]: undefined;
  [Routes.FRIENDS]: undefined;
  [Routes.USER_PROFILE]: UserProfileParams;
  [Routes.NOTIFICATIONS]: undefined;
  [Routes.CHAT_LIST]: undefined;
  [Routes.PROFILE_EDIT]: ProfileEditParams | undefined;
  [Routes.PHONE_NUMBER]: PhoneNumberParams | undefined;
  [Routes.VERIFY_PHONE_NUMBER]: VerifyCodeParams;
  [Routes.NEW_CHAT]: undefined;
  [Routes.NEW_GROUP]: undefined;
  [Routes.COUNTRY_CODE]: CountryCodeParams | undefined;
  [Routes.WEIGHT]: HeightWeightParams;
  [Routes.HEIGHT]: HeightWeightParams;
  [Routes.DATE_OF_BIRTH]: DateOfBirthParams;
  [Routes.ADD_FRIEND_FROM_CONTACTS]: AddFriendsFromContactsParams;
  [Routes.ALEXA_ACCOUNT_LINKING]: AlexaAccountLinkingParams;
  [Routes.PHONE_NUMBER_MAIN]: PhoneNumberParams | undefined;
  [Routes.VERIFY_PHONE_NUMBER_MAIN]: VerifyCodeParams;
  [Routes.LIFE_QUALITY_INDEX_MODAL]: undefined;
  [Routes.TUTORIAL_MODAL]: undefined;
  [Routes.CHAT_PERSONALITIES]: undefined;
  [Routes.GENETICS]: undefined;
};

/** Routes of the signed-out stack. */
export type LoggedOutStackParamList = {
  [Routes.WELCOME]: undefined;
  [Routes.SIGN_IN]: SignInParams | undefined;
  [Routes.EMAIL]: EmailParams | undefined;
  [Routes.SIGN_UP_V2]: SignUpParams | undefined;
  [Routes.FORGOT_PASSWORD]: undefined;
  [Routes.PRIVACY]: undefined;
  [Routes.USER_TERMS_SCREEN]: UserTermsParams;
  [Routes.COUNTRY_CODE]: CountryCodeParams | undefined;
  [Routes.LAST_NAME]: undefined;
  [Routes.BIRTH_DATE]: BirthDateParams | undefined;
  [Routes.DATE_PICKER]: DatePickerParams;
  [Routes.GENDER]: undefined;
  [Routes.AVATAR]: undefined;
  [Routes.CITIZENSHIP]: CitizenshipParams | undefined;
  [Routes.CITIZENSHIP_SELECT]: undefined;
  [Routes.SUMMARY_ONBOARDING]: undefined;
  [Routes.PASSWORD_V3]: PasswordParams;
};

/** Every route a screen of the app can be shown under, with its parameters. */
export type AppParamList = TabParamList &
  Omit<LoggedInStackParamList, typeof Routes.COUNTRY_CODE> &
  Omit<LoggedOutStackParamList, typeof Routes.COUNTRY_CODE> & {
    [Routes.COUNTRY_CODE]: CountryCodeParams | undefined;
  };

export type AppRouteName = keyof AppParamList;
