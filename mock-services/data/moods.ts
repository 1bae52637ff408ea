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

/** The file name of a member's picture for a service mood. */
export const avatarFile = (memberId: number, moodId: string) =>
  `member_${memberId}_${moodId.toLowerCase()}.svg`;

const AVATAR_FILE = /^member_(\d+)_mood_(\d+)\.svg$/;

/** The member id and service mood of an avatar file name; nothing for other names. */
export function avatarOfFile(file: string): { memberId: number; moodId: string } | undefined {
  const [, memberId, mood] = AVATAR_FILE.exec(file) ?? [];
  if (!memberId || !mood || Number(mood) < 1 || Number(mood) > MOOD_COUNT) return undefined;
  return { memberId: Number(memberId), moodId: `MOOD_${Number(mood)}` };
}

/** How a service mood's face looks: its smile (-1 to 1), its skin's warmth and a frown. */
export const MOOD_FACES: Readonly<
  Record<string, { smile: number; glow: number; frown?: boolean }>
> = {
  MOOD_11: { smile: 0.6, glow: 0.7 },
  MOOD_6: { smile: 0.8, glow: 0.8 },
  MOOD_8: { smile: 1, glow: 0.9 },
  MOOD_9: { smile: 1, glow: 1 },
  MOOD_4: { smile: 0, glow: 0.4 },
  MOOD_5: { smile: 0.3, glow: 0.5 },
  MOOD_10: { smile: 0.5, glow: 0.6 },
  MOOD_7: { smile: 0.7, glow: 0.6 },
  MOOD_12: { smile: -0.1, glow: 0.3 },
  MOOD_13: { smile: -0.4, glow: 0.3, frown: true },
  MOOD_2: { smile: -0.5, glow: 0.4, frown: true },
  MOOD_14: { smile: -0.6, glow: 0.4, frown: true },
  MOOD_15: { smile: -0.9, glow: 0.1 },
  MOOD_1: { smile: -0.8, glow: 0.2 },
  MOOD_3: { smile: -0.7, glow: 0.3, frown: true },
  MOOD_16: { smile: -1, glow: 0.5, frown: true },
};

/** Each member's moods by day, the member's avatar set and the assistant personas. */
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
    imgurl: avatarFile(member.id, `MOOD_${index + 1}`),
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
