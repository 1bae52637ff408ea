import { assetsBase } from '../bases';
import { defineData } from './db';

/** The persona pictures a reply may carry, by the mood of the reply. */
export const zibPicture = (reaction: 'Happy' | 'Curious' | 'Proud') =>
  `${assetsBase}/uploads/zib_reactions/${reaction}.png`;

/** The check-in conversation's steps, named by the `state` each reply hands back. */
export const CHAT_STEPS = {
  mood: 'ASK_MOOD',
  focus: 'ASK_FOCUS',
  water: 'TRACK_WATER',
  sleep: 'TRACK_SLEEP',
  ideas: 'SUGGEST',
  done: 'DONE',
} as const;

/** The button ids of the conversation's options. */
export const CHAT_BUTTONS = {
  moodGreat: 'MOOD_GREAT',
  moodOkay: 'MOOD_OKAY',
  moodLow: 'MOOD_LOW',
  focusSleep: 'FOCUS_SLEEP',
  focusMove: 'FOCUS_MOVE',
  focusFood: 'FOCUS_FOOD',
  focusStress: 'FOCUS_STRESS',
  sleepTimes: 'SLEEP_TIMES',
  openPlan: 'OPEN_PLAN',
  choosePersona: 'CHOOSE_PERSONA',
  finish: 'FINISH',
} as const;

/** A member's conversation with the chat service: its count, cache and what it received. */
export const chatServiceData = defineData((member) => ({
  /** Check-ins done today (none yet for a new account) and the number allowed. */
  count: member.newcomer ? 0 : 1,
  countLimit: 3,
  /** The cache the last "terminate" gave; an "initialise" that sends it is a returning user. */
  cache: '',
  /** How many conversations were closed. */
  closed: 0,
  /** Every answer the service received, oldest first. */
  answers: [] as { state: string; type: string; text: string; buttons: string[] }[],
  /** The video the suggestions step shows first. */
  videoId: 'morvela-breathing-1',
  texts: {
    greeting: member.firstName
      ? `Hi ${member.firstName}, good to see you.`
      : 'Hi, good to see you.',
    welcomeBack: member.firstName ? `Welcome back, ${member.firstName}!` : 'Welcome back!',
    askMood: 'How is your day going so far?',
    moodThanks: 'Thanks for telling me.',
    askFocus: 'What would you like to work on today? Pick as many as you like.',
    askWater: "Let's log your water so far.",
    askSleep: 'When did you go to bed, and when did you wake up?',
    ideas: 'Here are a few ideas for today.',
    finish: 'Great work today. See you tomorrow!',
    freeText: 'I hear you. Tell me more whenever you like.',
    newPersona: 'Nice to meet you, I am {name}. Shall we carry on?',
  },
  labels: {
    moodGreat: 'Great',
    moodOkay: 'Okay',
    moodLow: 'Not so good',
    focusSleep: 'Sleep',
    focusMove: 'Movement',
    focusFood: 'Food',
    focusStress: 'Stress',
    openPlan: 'Show my plan',
    choosePersona: 'Choose a persona',
    finish: 'Done for today',
  },
}));
