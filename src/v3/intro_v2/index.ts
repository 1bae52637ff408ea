// Account creation's entry: the only module other parts of the app import.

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
  LastNameV3: () => import('./LastNameV3').then((m) => m.LastNameV3),
  BirthDateV3: () => import('./BirthDateV3').then((m) => m.BirthDateV3),
  GenderScreenV3: () => import('./GenderScreenV3').then((m) => m.GenderScreenV3),
  CitizenshipScreen: () => import('./CitizenshipScreen').then((m) => m.CitizenshipScreen),
  CitizenshipSelectScreen: () =>
    import('./CitizenshipSelectScreen').then((m) => m.CitizenshipSelectScreen),
  AvatarScreen: () => import('./AvatarScreen').then((m) => m.AvatarScreen),
  SummaryScreenV3: () => import('./SummaryScreenV3').then((m) => m.SummaryScreenV3),
};
export type * from './onboardingRecords';
export { useViewEvent } from './viewEvent';
export { OnboardingHeader, LargeInput, LinearWash, bottomStyle, segmentFills } from './widgets';
export type { OnboardingHeaderProps, LargeInputProps, LinearWashProps } from './widgets';
