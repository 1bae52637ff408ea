// One entry of the onboarding question list, as the recommendation service sends it.

export type OnboardingAnswerId = number | string;

export type OnboardingAnswer = {
  /** Sent back as `answer_id` when the option is chosen. */
  id: OnboardingAnswerId;
  text: string;
  description?: string;
  /** File name of the card icon. */
  imgUrl?: string;
  /** File name of the card or tile background. */
  imgUrl_bkg?: string;
  font_color?: string;
};

export type OnboardingQuestion = {
  question_id: OnboardingAnswerId;
  /** Step number shown in the header. */
  question_idx: number;
  questions_total: number;
  question_text: string;
  question_subtext?: string;
  /** "" while unanswered; otherwise the chosen option's id or the typed value. */
  answer: string | number;
  answers: OnboardingAnswer[];
  text_info?: string;
  is_imperial?: boolean;
  finished?: boolean;
  is_height?: boolean;
  is_weight?: boolean;
  is_info?: boolean;
  is_lqi_dce?: boolean;
  is_goal?: boolean;
  is_categorical?: boolean;
};

/** The reply of "iqV3". */
export type OnboardingQuestions = { questions: OnboardingQuestion[] };

/** The answer record that "a" takes. */
export type QuestionAnswer = { question_id: OnboardingAnswerId; answer_id: OnboardingAnswerId };
