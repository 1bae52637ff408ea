/*
 * Builds the audio series with their lessons, along with a set, empty at first, of the lessons
 * being played. lessons() makes a series nobody has begun. The first series is then changed so
 * that its opening lesson is completed and its second unlocked, which puts one series in progress
 * beside two untouched ones.
 */
import type { AudioLesson } from '../wire';
import { defineData } from './db';

type Lesson = AudioLesson;

export type StoredSeries = {
  moduleId: 'AUDIO_MODULE_1' | 'AUDIO_MODULE_2';
  id_audio_series: string;
  author_name: string;
  author_imgUrl: string;
  lessons: Lesson[];
};

/**
 * Id, file name and track number all come from a name's place in the list: the second name under
 * 'AS_DEEP_SLEEP' gets the id AS_DEEP_SLEEP_L2, the file as_deep_sleep-2.mp3 and track 2. A name
 * inserted in the middle therefore shifts the ids and files of those after it.
 */
const lessons = (prefix: string, names: string[], minutes: number): Lesson[] =>
  names.map((name, index) => ({
    id_audio_lesson: `${prefix}_L${index + 1}`,
    name,
    url: `${prefix.toLowerCase()}-${index + 1}.mp3`,
    track_n: index + 1,
    goal_effect: 1,
    completed: false,
    // The first lesson is open; each listened lesson opens the next.
    unlocked: index === 0,
    duration: `${minutes} min`,
  }));

/**
 * The audio series of the two modules; their names, pictures and effects are those of their
 * catalogue entries (data/activities.ts).
 */
export const audioSeriesData = defineData(() => ({
  series: [
    {
      moduleId: 'AUDIO_MODULE_1',
      id_audio_series: 'AS_CALM_MORNINGS',
      author_name: 'Lea Morgan',
      author_imgUrl: 'author-lea-morgan.svg',
      lessons: lessons(
        'AS_CALM_MORNINGS',
        ['Arriving', 'Three deep breaths', 'Setting an intention', 'Carrying calm'],
        6,
      ).map((lesson, index) =>
        index === 0
          ? { ...lesson, completed: true }
          : index === 1
            ? { ...lesson, unlocked: true }
            : lesson,
      ),
    },
    {
      moduleId: 'AUDIO_MODULE_1',
      id_audio_series: 'AS_DEEP_SLEEP',
      author_name: 'Sam Okafor',
      author_imgUrl: 'author-sam-okafor.svg',
      lessons: lessons('AS_DEEP_SLEEP', ['Letting the day go', 'Body scan', 'Drifting off'], 15),
    },
    {
      moduleId: 'AUDIO_MODULE_2',
      id_audio_series: 'AS_FOCUS_RESET',
      author_name: 'Lea Morgan',
      author_imgUrl: 'author-lea-morgan.svg',
      lessons: lessons(
        'AS_FOCUS_RESET',
        ['Clearing the desk', 'One thing at a time', 'Back to work'],
        5,
      ),
    },
  ] as StoredSeries[],
  /** Lessons the user is listening to now. */
  playing: new Set<string>(),
}));
