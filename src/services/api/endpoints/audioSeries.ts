/*
 * Adds the audio-series, like and blog article endpoints to the shared `apiV3`. For most of them
 * `routine` pairs a function that builds the request with a reader that checks the reply, while
 * the full series list needs a hand-written loop over two requests. Tags tie the calls together: a
 * lesson action invalidates the details of its series, and a like invalidates the recommendation
 * likes of its id. Two pure helpers at the end turn blog records into a picture address and a line
 * of category names.
 */
import { apiV3 } from '../layer';
import { onSuccess, post, routine, sendProjected, type LayerSend } from '../routines';
import { ApiTagType } from '../tagTypes';
import { likeRoutines, likesTags, SEARCH_LIST } from './activity';
import {
  asGiven,
  emptyRecord,
  fieldOf,
  firstOf,
  listOf,
  recordOf,
  withLists,
  type Projection,
} from '../readers';
import type {
  AudioLessonResponse,
  AudioSeriesList,
  AudioSeriesSummary,
  BlogCategory,
  BlogMedia,
  BlogPost,
  LikedState,
  LikesCount,
  Meditation,
} from './records';

/** The two audio modules, listed in this order. */
const AUDIO_MODULES = ['AUDIO_MODULE_1', 'AUDIO_MODULE_2'] as const;

const seriesSummary = recordOf<AudioSeriesSummary>({ id_audio_series: 'id', name: 'text' });
const seriesList = withLists<AudioSeriesList>(['audio_series'], seriesSummary);
/**
 * Checks the outer shape only: `audio_lessons` must be a list of lessons and `audio_series_info` a
 * record. What is inside that record is left to `seriesInfo`.
 */
const meditationReader = withLists<Meditation>(
  ['audio_lessons'],
  recordOf({ id_audio_lesson: 'id', track_n: 'number' }),
  { audio_series_info: 'record' },
);
const seriesInfo = fieldOf('audio_series_info', recordOf({ id_audio_series: 'id' }));
/**
 * The outer reader runs first, so `audio_series_info` is known to be a record before its id is
 * looked at. The second call is there for its check: its return value is dropped and the outer
 * result is returned. Without it, a reply whose series id is null would pass.
 */
const meditation: Projection<Meditation> = (value, where, notes) => {
  const series = meditationReader(value, where, notes);
  seriesInfo(series, where, notes);
  return series;
};

/** Reads the audio modules one after the other and joins their lists in order. */
async function allAudioSeries(send: LayerSend) {
  const joined: AudioSeriesSummary[] = [];
  // Awaiting inside the loop keeps the requests in sequence, so AUDIO_MODULE_2 is not asked until
  // AUDIO_MODULE_1 has answered.
  for (const audioModuleId of AUDIO_MODULES) {
    const reply = await sendProjected(
      send,
      { client: 'ml', url: 'audioSeries', headers: { audioModuleId } },
      seriesList,
    );
    // Any failure ends the whole read and discards what was joined so far, so a half list is never
    // cached as if it were complete.
    if ('error' in reply) return reply;
    // Lists are appended as they come, with no check for duplicates: a series present in both
    // modules would appear twice.
    joined.push(...reply.data.audio_series);
  }
  // The joined result has the same shape as one module's reply, so callers cannot tell that two
  // requests were made.
  return { data: { audio_series: joined } };
}

export type AudioSeriesActionArgument = {
  /**
   * Not sent to the service. It names the `Meditation` tag to invalidate, so a wrong value here
   * would leave the played series stale on screen.
   */
  audioSeriesId: string;
  audioLessonId: string;
  response: AudioLessonResponse;
};

/**
 * `id` is the series id; it goes out as a header and also selects the `RecommendationLikes` tag to
 * refresh.
 */
export type AudioSeriesLikeArgument = { id: string; liked: boolean };

/**
 * The first text is the header that carries the id, the second the path of the count. The third
 * path serves both directions: GET reads the user's like and POST writes it.
 */
const seriesLikes = likeRoutines('audioSeriesId', 'audioSeriesLikedCount', 'userAudioSeriesLiked');

// The article interface is public: no headers, and the call's values are escaped into the query.
const blogRead = (url: string) => ({ client: 'blog', url, auth: 'none' }) as const;

/**
 * Injected endpoints share one cache and one set of tags with the rest of `apiV3`, which is why an
 * invalidation here can refetch reads defined elsewhere. The blog reads provide no tags, so no
 * invalidation reaches them.
 */
export const audioSeriesAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getAllAudioSeries: build.query<AudioSeriesList, void>({
      // Only the fourth argument, the sender, is needed. The list is tagged with `SEARCH_LIST` and
      // not with series ids, so a lesson action, which invalidates one series id, refetches that
      // series and leaves this list alone.
      queryFn: (_arg, _api, _extra, send) => allAudioSeries(send),
      providesTags: onSuccess(() => [{ type: ApiTagType.Meditation, id: SEARCH_LIST }]),
    }),
    getAudioSeriesDetails: build.query<Meditation, string>({
      queryFn: routine(
        (audioSeriesId: string) => ({
          client: 'ml',
          url: 'audioLessons',
          headers: { audioSeriesId },
        }),
        meditation,
      ),
      providesTags: onSuccess((id: string) => [{ type: ApiTagType.Meditation, id }]),
    }),
    audioSeriesAction: build.mutation<unknown, AudioSeriesActionArgument>({
      queryFn: routine(
        ({ audioLessonId, response }: AudioSeriesActionArgument) =>
          post('ml', 'audioLessonAction', { response }, { audioLessonId }),
        asGiven,
      ),
      invalidatesTags: onSuccess(({ audioSeriesId }: AudioSeriesActionArgument) => [
        { type: ApiTagType.Meditation, id: audioSeriesId },
      ]),
    }),
    getAudioSeriesLikesCount: build.query<LikesCount | null, string>({
      queryFn: seriesLikes.count,
      providesTags: likesTags,
    }),
    getAudioSeriesLiked: build.query<LikedState, string>({
      queryFn: seriesLikes.liked,
      providesTags: likesTags,
    }),
    likeAudioSeries: build.mutation<Record<string, never>, AudioSeriesLikeArgument>({
      queryFn: routine(
        ({ id, liked }: AudioSeriesLikeArgument) => seriesLikes.write(id, liked),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(({ id }: AudioSeriesLikeArgument) => [
        { type: ApiTagType.RecommendationLikes, id },
      ]),
    }),
    getArticleBlog: build.query<BlogPost | null, string>({
      queryFn: routine(
        (slug: string) => blogRead(`wp-json/wp/v2/posts?lang=en&slug=${encodeURIComponent(slug)}`),
        firstOf(listOf(recordOf<BlogPost>({ title: 'record', content: 'record' }))),
      ),
    }),
    getBlogCategories: build.query<BlogCategory[], void>({
      queryFn: routine(
        () => blogRead('/wp-json/wp/v2/categories?page=1&per_page=100&lang=en'),
        listOf(recordOf<BlogCategory>({ id: 'number', name: 'text' })),
      ),
    }),
    getArticleMedia: build.query<BlogMedia, number>({
      queryFn: routine(
        (mediaId: number) => blogRead(`wp-json/wp/v2/media/${encodeURIComponent(mediaId)}`),
        recordOf<BlogMedia>({ media_details: 'record' }),
      ),
    }),
  }),
});

/** The article picture: the large size, else the full size, else none. */
export const articlePictureAddress = (media: BlogMedia | undefined): string | undefined =>
  media?.media_details.sizes?.large?.source_url ?? media?.media_details.sizes?.full?.source_url;

/** The names of the listed categories that the post is in, in the list's order, joined by ", ". */
export function articleCategoryNames(post: BlogPost, categories: BlogCategory[]): string {
  // A post without categories gives an empty set, and so an empty string.
  const chosen = new Set(post.categories ?? []);
  // Filtering the list, not the post's ids, is what fixes the order and drops unknown ids: ids 5,
  // 9, 3 against a list of 3, 4, 5 keep entries 3 and 5.
  return categories
    .filter((category) => chosen.has(category.id))
    .map((category) => category.name)
    .join(', ');
}

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hooks. The lazy ones send nothing until their trigger is called.
 */
export const {
  useGetAllAudioSeriesQuery,
  useLazyGetAllAudioSeriesQuery,
  useGetAudioSeriesDetailsQuery,
  useLazyGetAudioSeriesDetailsQuery,
  useAudioSeriesActionMutation,
  useGetAudioSeriesLikesCountQuery,
  useLazyGetAudioSeriesLikesCountQuery,
  useGetAudioSeriesLikedQuery,
  useLazyGetAudioSeriesLikedQuery,
  useLikeAudioSeriesMutation,
  useGetArticleBlogQuery,
  useLazyGetArticleBlogQuery,
  useGetBlogCategoriesQuery,
  useLazyGetBlogCategoriesQuery,
  useGetArticleMediaQuery,
  useLazyGetArticleMediaQuery,
} = audioSeriesAPI;
