/*
 * Supplies the onboarding questionnaire as seeded data: seven numbered questions followed by a
 * closing record marked `finished`. `step` gives each question its position and the shared total,
 * while the closing record is written out by hand because it is not counted as a question. The
 * factory handed to `defineData` builds new arrays and objects each time it is called, so changes
 * to one result don't reach another.
 */
import type { OnboardingAnswer, OnboardingQuestion } from '../../src/v3/intro_v2/onboardingRecords';
import { defineData } from './db';

/**
 * Ids in the seeded list start with their question's id: question 14 has answers 141 to 144.
 */
export type StandInAnswer = OnboardingAnswer & { id: number };
/**
 * `question_id` identifies a question, while `question_idx` is its place in the sequence; the
 * first question has id 11 and index 1.
 */
export type StandInQuestion = OnboardingQuestion & {
  question_id: number;
  answers: StandInAnswer[];
};

/**
 * Must equal the number of `step` calls below. The closing record uses it as both index and total,
 * so the list has eight records but still reports 7 of 7 at its end.
 */
const TOTAL = 7;

/**
 * `Omit` keeps the position and total out of `fields`, which is spread last and would otherwise
 * override them.
 */
const step = (idx: number, fields: Omit<StandInQuestion, 'question_idx' | 'questions_total'>) => ({
  question_idx: idx,
  questions_total: TOTAL,
  ...fields,
});

/** The onboarding questionnaire of the signed-in demo user, one kind of question each. */
export const questionnaireData = defineData(() => ({
  questions: [
    step(1, {
      question_id: 11,
      question_text: 'How tall are you?',
      answer: '',
      answers: [],
      is_height: true,
    }),
    step(2, {
      question_id: 12,
      question_text: 'How much do you weigh?',
      answer: '',
      answers: [],
      is_weight: true,
    }),
    step(3, {
      question_id: 13,
      question_text: 'Your body-mass index',
      answer: '',
      answers: [{ id: 130, text: '' }],
      text_info: 'A body-mass index from 18.5 to 25 is in the healthy range.',
      is_info: true,
    }),
    step(4, {
      question_id: 14,
      question_text: 'How often do you move for at least half an hour?',
      answer: '',
      answers: [
        { id: 141, text: 'Rarely' },
        { id: 142, text: 'Once or twice a week' },
        { id: 143, text: 'Three to five times a week' },
        { id: 144, text: 'Almost every day' },
      ],
      is_categorical: true,
    }),
    step(5, {
      question_id: 15,
      question_text: 'How rested do you feel in the morning?',
      answer: '',
      answers: [
        { id: 151, text: 'Exhausted' },
        { id: 152, text: 'Tired' },
        { id: 153, text: 'So-so' },
        { id: 154, text: 'Rested' },
        { id: 155, text: 'Full of energy' },
      ],
    }),
    step(6, {
      question_id: 16,
      question_text: 'Which matters more to you right now?',
      answer: '',
      answers: [
        {
          id: 161,
          text: 'Sleep',
          description: 'Falling asleep easily and waking up refreshed.',
          imgUrl: 'sleep.png',
          imgUrl_bkg: 'sleep_bkg.png',
        },
        {
          id: 162,
          text: 'Stress',
          description: 'Staying calm when the day gets busy.',
          imgUrl: 'stress.png',
          imgUrl_bkg: 'stress_bkg.png',
        },
      ],
      is_lqi_dce: true,
    }),
    step(7, {
      question_id: 17,
      question_text: 'Pick your first goal',
      answer: '',
      answers: [
        { id: 171, text: 'Move more', imgUrl_bkg: 'move.png', font_color: '#FFFFFF' },
        { id: 172, text: 'Eat better', imgUrl_bkg: 'eat.png', font_color: '#292D32' },
        { id: 173, text: 'Sleep well', imgUrl_bkg: 'sleep.png', font_color: '#FFFFFF' },
      ],
      text_info: 'You can change your goal later.',
      is_goal: true,
    }),
    {
      question_id: 99,
      question_idx: TOTAL,
      questions_total: TOTAL,
      question_text: 'All done',
      question_subtext: 'A few questions help us tailor your plan.',
      answer: '',
      answers: [],
      finished: true,
    },
  ] as StandInQuestion[],
}));
