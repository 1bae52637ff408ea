import dayjs from 'dayjs';
import type { ChatPersonality, MoodAvatar } from '../wire';
import { dayKey } from './activities';
import { defineData } from './db';

export const MOOD_COUNT = 16;

/** "YYYY-MM-DD HH:mm:ss" of a moment, in Western digits. */
export const dateTime = (moment: dayjs.ConfigType) =>
  dayjs(moment).locale('en').format('YYYY-MM-DD HH:mm:ss');

const persona = (
  id: string,
  name: string,
  features: string[],
  description: string,
): ChatPersonality => ({
  id_chatbot_persona: id,
  name,
  imgurl: `${id.toLowerCase()}.svg`,
  features,
  description,
});

/** The demo user's moods by day, the avatar set and the assistant personas. */
export const moodsData = defineData((member) => ({
  /** Day key to the mood set that day; today has none yet (a new account has none at all). */
  moods: (member.newcomer
    ? {}
    : {
        [dayKey(-1)]: 'MOOD_6',
        [dayKey(-2)]: 'MOOD_3',
        [dayKey(-3)]: 'MOOD_11',
        [dayKey(-5)]: 'MOOD_1',
      }) as Record<string, string>,
  /** Day key to when that day's mood may be changed again. */
  editable: {} as Record<string, string>,
  /** How long a newly set mood stays fixed. */
  editingPause: { hours: 1 },
  avatars: Array.from({ length: MOOD_COUNT }, (_, index): MoodAvatar => ({
    id: `MOOD_${index + 1}`,
    imgurl: `avatar_mood_${index + 1}.png`,
  })),
  personas: [
    persona(
      'PERSONA_FRIENDLY',
      'Zib',
      ['Warm', 'Encouraging', 'Asks how you are'],
      'A warm companion who celebrates every small step with you.',
    ),
    persona(
      'PERSONA_COACH',
      'Coach Zib',
      ['Direct', 'Goal-minded', 'Short answers'],
      'Keeps you on track with clear next steps and honest feedback.',
    ),
    persona(
      'PERSONA_CALM',
      'Calm Zib',
      ['Gentle', 'Mindful', 'Slow-paced'],
      'Speaks softly and helps you pause, breathe and notice.',
    ),
  ],
  selectedPersona: 'PERSONA_FRIENDLY',
  hasNotification: false,
}));
