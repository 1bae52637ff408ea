// Account creation's entry: the only module other parts of the app import.
import { placeholderScreen } from '@/shell/screenLoaders';

export {
  signUpV3Actions,
  signUpV3InitialState,
  signUpV3Reducer,
  addDiscountCode,
  checkout,
  nextQuestion,
  answerQuestion,
  nextQuestionIndex,
  signUpOrderBody,
  NO_SIGN_UP_CART,
  type AnswerQuestionArgs,
  type SignUpFailure,
  type SignUpGender,
  type SignUpV3State,
} from './signUpV3Slice';

/**
 * The account-creation steps, each loaded on first use; the stack's header leads back. Filling
 * one is changing its loader here, e.g. `LastNameV3: () => import('./LastNameV3').then(…)`.
 */
export const introScreens = {
  SignUpV3_2: () => import('./SignUpV3_2').then((m) => m.SignUpV3_2),
  LastNameV3: placeholderScreen(undefined, false),
  BirthDateV3: placeholderScreen(undefined, false),
  GenderScreenV3: placeholderScreen(undefined, false),
  CitizenshipScreen: placeholderScreen(undefined, false),
  CitizenshipSelectScreen: placeholderScreen(undefined, false),
  AvatarScreen: placeholderScreen(undefined, false),
  SummaryScreenV3: placeholderScreen(undefined, false),
};
export type * from './onboardingRecords';
export { OnboardingHeader, LargeInput, bottomStyle, segmentFills } from './widgets';
export type { OnboardingHeaderProps, LargeInputProps } from './widgets';
