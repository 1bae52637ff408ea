// Names of the sign-up funnel and the onboarding questionnaire. Exact texts: case, inner
// quotes and the odd capital are what the analytics services receive.

/** Values of the event property `screen`. */
export const analyticsScreenNamesV3 = {
  CREATE_ACCOUNT: 'create account',
  PHONE_NUMBER_ENTRY: 'Phone number entry',
  PHONE_VERIFICATION: 'Phone verification',
  CARD_DETAILS: 'Card details',
  BILLING_ADDRESS: 'Billing address',
  DELIVERY_ADDRESS: 'Delivery address',
  SUMMARY: 'Summary',
  LAST_NAME: 'Last name',
  BIRTH_DATE: 'Birth date',
  GENDER: 'Gender',
  CITIZENSHIP: 'Citizenship',
  AVATAR: 'Avatar',
  SUCCESS: 'Success',
  HEIGHT: 'Height',
  WEIGHT: 'Weight',
  BMI: 'BMI',
  SMOKER_1: 'Smoker 1',
  SMOKER_2: 'Smoker 2',
  BACKPAIN: 'Backpain',
  ETHNICITY: 'Ethnicity',
  DIFFICULTIES: 'Difficulties',
  WIND_UP: 'Wind up',
  ENJOYMENT: 'Enjoyment',
  GOALS: 'Goals',
  GOALS_PROGRESS: 'Goals progress',
  QUESTION_TILE: 'Question Tile',
  QUESTION_SLIDER: 'Question Slider',
} as const;

/** Event types of the funnel. */
export const analyticsEventsV3 = {
  VIEW_CREATE_ACCOUNT_SCREEN: 'View "create account" screen',
  CLICK_CONFIRM_BUTTON: 'click "Confirm" button',
  TICK_TC_BOX: 'tick TC box',
  VIEW_PHONE_NUMBER_ENTRY_SCREEN: 'View "Phone number entry" screen',
  CLICK_SEND_CODE_BUTTON: 'Click send code button',
  VIEW_PHONE_VERIFICATION_SCREEN: 'View Phone verification screen',
  CLICK_RESEND_CODE_BUTTON: 'Click "resend code" button',
  CLICK_VERIFY_BUTTON: 'Click "Verify" button',
  VIEW_CARD_DETAILS_SCREEN: 'View "Card details" screen',
  VIEW_BILLING_ADDRESS_SCREEN: 'View "Billing address" screen',
  ADDRESS_1_FIELD_ENTRY: 'Address 1 field entry',
  ADDRESS_2_FIELD_ENTRY: 'Address 2 field entry',
  NAME_ENTRY: 'Name entry',
  COUNTRY_PICKER_SELECTION: 'Country picker selection',
  VIEW_DELIVERY_ADDRESS_SCREEN: 'View "Delivery address" screen',
  VIEW_SUMMARY_SCREEN: 'View "Summary" screen',
  CLICK_PAY_AND_ACTIVATE_NOW_BUTTON: 'Click "Pay and activate now" button',
  CLICK_CONTINUE_IN_THE_APP_BUTTON: 'Click "Continue in the app" button',
  CLICK_CONTINUE_HERE_BUTTON: 'Click "Continue here" button',
  VIEW_LAST_NAME_SCREEN: 'View "Last name" screen',
  VIEW_BIRTH_DATE_SCREEN: 'View "Birth date" screen',
  VIEW_GENDER_SCREEN: 'View "Gender" screen',
  CLICK_GENDER_TILE: 'Click gender tile',
  VIEW_CITIZENSHIP_SCREEN: 'View "Citizenship" screen',
  VIEW_AVATAR_SCREEN: 'View "Avatar" screen',
  CHARACTER_SELECTION: 'Character selection',
  SKIN_COLOR: 'Skin color',
  EMOTION_SELECTION: 'Emotion selection',
  VIEW_SUCCESS_SCREEN: 'View "Success" screen',
  VIEW_HEIGHT_SCREEN: 'View "Height" screen',
  VIEW_WEIGHT_SCREEN: 'View "Weight" screen',
  VIEW_BMI_SCREEN: 'View "BMI" screen',
  VIEW_SMOKER_1_SCREEN: 'View "Smoker 1" screen',
  CLICK_SMOKER_1_TILE: 'Click Smoker 1 tile',
  VIEW_SMOKER_2_SCREEN: 'View "Smoker 2" screen',
  CLICK_SMOKER_2_TILE: 'Click Smoker 2 tile',
  VIEW_BACKPAIN_SCREEN: 'View "Backpain" screen',
  PICKER_POSITION: 'picker position',
  VIEW_ETHNICITY_SCREEN: 'View "Ethnicity" screen',
  CLICK_ETHNICITY_TILE: 'Click Ethnicity tile',
  VIEW_DIFFICULTIES_SCREEN: 'View "Difficulties" screen',
  VIEW_WIND_UP_SCREEN: 'View "Wind up" screen',
  VIEW_ENJOYMENT_SCREEN: 'View "Enjoyment" screen',
  VIEW_LQI_CARDS_SCREEN: 'View "LQI cards" screen',
  VIEW_GOALS_SCREEN: 'View "Goals" screen',
  CLICK_GOAL_TILE: 'Click Goal tile',
  VIEW_GOALS_PROGRESS_SCREEN: 'View "Goals progress" screen',
  VIEW_COMPLETED_SCREEN: 'View "Completed" screen',
  CLICK_QUESTION_TILE: 'Click Question Tile',
  CLICK_QUESTION_SLIDER: 'Click Question Slider',
  VIEW_QUESTION_TILE_SCREEN: 'View Question Tile Screen',
  VIEW_QUESTION_SLIDER_SCREEN: 'VIew Question Slider Screen',
} as const;

/** The properties each step's confirm event adds to `screen`. */
export type ConfirmEventExtras = {
  'create account': Record<string, never>;
  'Last name': Record<string, never>;
  'Birth date': Record<string, never>;
  /**
   * Holds the translated value, not the step's own code: 'NB' has to go through `genderEventValue`
   * first, and the compiler rejects the bare code.
   */
  Gender: { gender: 'male' | 'female' | 'nonbinary' };
  /**
   * Passed on as given, with no check of the text: 'SG' is sent as 'SG'.
   */
  Citizenship: { country: string };
  /**
   * Only `skin` is translated, by `skinEventValue`. `avatarId` keeps its type, so 7 is sent as a
   * number and '7' as text, and `emotionId` goes out unchanged.
   */
  Avatar: { avatarId: string | number; skin: 'pale' | 'dark'; emotionId: string };
  /**
   * An open record, here and for the other measurement and question steps: the compiler checks
   * neither the property names nor their values, so the calling screen answers for both.
   */
  Height: Record<string, unknown>;
  Weight: Record<string, unknown>;
  BMI: Record<string, unknown>;
  'Question Tile': Record<string, unknown>;
  'Question Slider': Record<string, unknown>;
};

/**
 * Narrower than `analyticsScreenNamesV3`: 'Summary' is a screen name but has no extras above, so
 * it does not compile as a confirm screen. The keys are typed out again there, so a changed screen
 * text has to be changed in both places.
 */
export type ConfirmScreen = keyof ConfirmEventExtras;

/** The one confirm event of every step: `screen` tells the steps apart, then the extras. */
export function confirmEvent<S extends ConfirmScreen>(screen: S, extras: ConfirmEventExtras[S]) {
  // `S` ties the extras to the screen: 'Gender' demands a `gender`, and 'Last name' takes only an
  // empty object. The extras are spread after `screen`, so they must not hold a key of that name,
  // which would replace the step's own; the open records would let one through. For 'Citizenship'
  // with country 'SG' the event is { screen: 'Citizenship', country: 'SG' }.
  return {
    eventType: analyticsEventsV3.CLICK_CONFIRM_BUTTON,
    event: { screen, ...extras },
  };
}

/**
 * `as const` keeps the three texts as literal types, which lets the lookup below satisfy the
 * return type; as plain strings they would not compile.
 */
const GENDER_EVENT_VALUES = { M: 'male', F: 'female', NB: 'nonbinary' } as const;

/** The gender step's "M", "F" or "NB" as the confirm event names it. */
export function genderEventValue(gender: string): ConfirmEventExtras['Gender']['gender'] {
  // The cast only quiets the compiler, since `gender` may be some other text at run time. The
  // lookup respects case: 'NB' gives 'nonbinary', while 'nb' finds nothing and falls back to
  // 'male'.
  return GENDER_EVENT_VALUES[gender as keyof typeof GENDER_EVENT_VALUES] ?? 'male';
}

/** The avatar step's skin filter as the confirm event names it. */
export const skinEventValue = (skin: string): ConfirmEventExtras['Avatar']['skin'] =>
  skin === 'White' ? 'pale' : 'dark';
