import { defineData } from './db';

const answers = (...texts: string[]) =>
  texts.map((text, index) => ({ id: String(index + 1), text }));

/** The stress questionnaire, what was answered, and the life-quality figures of the main API. */
export const insightQuestionnairesData = defineData(() => ({
  stressQuestions: [
    {
      question_id: 'STRESS_1',
      question_text: 'How often did you feel on edge this week?',
      multiChoice: false,
      answers: answers('Never', 'Sometimes', 'Often', 'Almost always'),
    },
    {
      question_id: 'STRESS_2',
      question_text: 'What weighs on you most at the moment?',
      multiChoice: true,
      answers: answers('Work', 'Family', 'Money', 'Health'),
    },
    {
      question_id: 'STRESS_3',
      question_text: 'How well could you switch off in the evenings?',
      multiChoice: false,
      answers: answers('Very well', 'Fairly well', 'Hardly', 'Not at all'),
    },
  ],
  /** Every answer record received by "a", oldest first. */
  answered: [] as { question_id: string; answer_id: string }[],
  /** How each go-deeper group was answered, by group id. */
  goDeeperAnswers: {} as Record<string, { questionId: string; selectedOptions: string[] }[]>,
  lastMonthChange: 0.04,
  selfAssessment: 0.7,
  goals: [
    { id: '1', name: 'Balance', title: 'Find your balance', code: 'BALANCE' },
    { id: '2', name: 'Energy', title: 'Have more energy', code: 'ENERGY' },
    { id: '3', name: 'Sleep', title: 'Sleep better', code: 'SLEEP' },
  ],
  goalId: '1',
}));
