/*
 * Serves audio series, their lessons and the play and pause actions on them. Lessons and lock
 * states live in the audio series data, while names, descriptions and pictures come from the
 * activity catalogue under the same id. Pausing a lesson changes the stored records, so later
 * lesson reads show the progress.
 */
import { audioSeriesData } from '../data/audioSeries';
import { findActivity, isPlanned, likeRoutes } from './activities';
import { bodyOf, header, mlRoute, refuse, reply } from './mlAccess';
import type { Meditation } from '../wire';

const MODULES = ['AUDIO_MODULE_1', 'AUDIO_MODULE_2'];

const findSeries = (id: string) =>
  audioSeriesData.current.series.find((series) => series.id_audio_series === id);

/** A series as the lesson read sends it: its catalogue entry's texts and pictures, its lessons. */
function meditation(id: string): Meditation | undefined {
  // Both halves are needed: a series without a catalogue entry, or the reverse, gives undefined,
  // which the lesson route answers with 404.
  const series = findSeries(id);
  const entry = findActivity(id);
  if (!series || !entry) return undefined;
  return {
    audio_series_info: {
      id_audio_series: id,
      name: entry.name,
      description: entry.description,
      imgUrl: entry.imgUrl,
      imgUrl_v2: entry.imgUrl_v2,
      author_name: series.author_name,
      author_imgUrl: series.author_imgUrl,
      id_re_enhancement_category: entry.id_re_enhancement_category,
      goal_effect: entry.goal_effect,
      scheduled: isPlanned(id),
      lqis_effect: entry.lqis_effect,
    },
    audio_lessons: series.lessons,
  };
}

export const audioSeriesHandlers = [
  mlRoute('get', 'audioSeries', (request) => {
    // The module is checked first, so an unknown one is refused instead of looking like a module
    // with no series.
    const moduleId = header(request, 'audioModuleId');
    if (!MODULES.includes(moduleId)) return refuse(400, `Unknown audio module "${moduleId}"`);
    const audio_series = audioSeriesData.current.series
      .filter((series) => series.moduleId === moduleId)
      .map((series) => ({
        id_audio_series: series.id_audio_series,
        name: findActivity(series.id_audio_series)?.name ?? '',
        imgUrl_v2: findActivity(series.id_audio_series)?.imgUrl_v2 ?? '',
      }));
    return reply({ audio_series });
  }),

  mlRoute('get', 'audioLessons', (request) => {
    const series = meditation(header(request, 'audioSeriesId'));
    return series ? reply(series) : refuse(404, 'No such audio series');
  }),

  // Play (1) and pause (2) of a lesson; a paused lesson counts as listened and opens the next.
  mlRoute('post', 'audioLessonAction', async (request) => {
    const lessonId = header(request, 'audioLessonId');
    const series = audioSeriesData.current.series.find((entry) =>
      entry.lessons.some((lesson) => lesson.id_audio_lesson === lessonId),
    );
    // The position is needed later to find the following lesson. If no series holds the lesson it
    // is -1, `lesson` is undefined and the next check refuses.
    const index = series?.lessons.findIndex((lesson) => lesson.id_audio_lesson === lessonId) ?? -1;
    const lesson = series?.lessons[index];
    if (!series || !lesson) return refuse(404, 'No such lesson');
    const { response } = await bodyOf(request);
    if (response !== 1 && response !== 2) return refuse(400, 'response must be 1 or 2');
    // Refused before any change, so a locked lesson can be neither played nor completed.
    if (!lesson.unlocked) return refuse(409, 'The lesson is still locked');
    const { playing } = audioSeriesData.current;
    if (response === 1) {
      playing.add(lessonId);
    } else {
      // Works without an earlier play, since removing an absent id does nothing.
      playing.delete(lessonId);
      lesson.completed = true;
      // Array order is the unlocking order; after the last lesson there is nothing to open.
      const next = series.lessons[index + 1];
      if (next) next.unlocked = true;
    }
    return reply({ audio_lesson: lesson });
  }),

  ...likeRoutes('audioSeries', 'audioSeriesId'),
];
