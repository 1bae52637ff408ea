/*
 * Checks the audio-series and blog article endpoints against a mocked network. A table of cases
 * pairs a dispatched call with the requests it should send and the result it should give, and the
 * shared test kit runs that table. Separate tests cover what a table row cannot show: stopping
 * after a failed module, refetching after a lesson action, and the two pure article helpers. The
 * last group feeds in replies of the wrong shape and expects the cached copy to survive them.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock-services/node';
import {
  articleCategoryNames,
  articlePictureAddress,
  audioSeriesAPI,
  AudioLessonResponse,
  type BlogCategory,
  type BlogMedia,
  type BlogPost,
} from '..';
import {
  address,
  cachedRead,
  itKeepsTheCachedCopy,
  itSendsEachCall,
  ml,
  recordRequests,
  settle,
  signedInStore,
  whole,
  type CachedRead,
  type CallCase,
} from '../layer.testkit';

const { endpoints } = audioSeriesAPI;

describe('audio-series and article endpoints', () => {
  const cases: CallCase[] = [
    {
      name: 'getAllAudioSeries reads both modules in order and joins them',
      // Two requests make up this one read, so their order in the table matters: AUDIO_MODULE_1
      // goes first.
      call: (store) => store.dispatch(endpoints.getAllAudioSeries.initiate()),
      requests: [
        { method: 'GET', path: 'audioSeries', headers: [['audioModuleId', 'AUDIO_MODULE_1']] },
        { method: 'GET', path: 'audioSeries', headers: [['audioModuleId', 'AUDIO_MODULE_2']] },
      ],
      // Flattening the replies in request order puts the first module's series ahead of the
      // second's.
      result: (replies) => ({
        audio_series: replies.flatMap(
          (reply) => (reply as { audio_series: unknown[] }).audio_series,
        ),
      }),
    },
    {
      name: 'getAudioSeriesDetails',
      call: (store) => store.dispatch(endpoints.getAudioSeriesDetails.initiate('AS_DEEP_SLEEP')),
      requests: [
        { method: 'GET', path: 'audioLessons', headers: [['audioSeriesId', 'AS_DEEP_SLEEP']] },
      ],
      result: whole,
    },
    {
      name: 'audioSeriesAction',
      // The series id appears nowhere in the expected request. Only the lesson id travels, as a
      // header, and `play` goes out as the number 1; the series id serves to pick the cache entry
      // to refresh.
      call: (store) =>
        store.dispatch(
          endpoints.audioSeriesAction.initiate({
            audioSeriesId: 'AS_DEEP_SLEEP',
            audioLessonId: 'AS_DEEP_SLEEP_L1',
            response: AudioLessonResponse.play,
          }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'audioLessonAction',
          headers: [['audioLessonId', 'AS_DEEP_SLEEP_L1']],
          body: { response: 1 },
        },
      ],
      result: whole,
    },
    {
      name: 'getAudioSeriesLikesCount',
      call: (store) =>
        store.dispatch(endpoints.getAudioSeriesLikesCount.initiate('AS_CALM_MORNINGS')),
      requests: [
        {
          method: 'GET',
          path: 'audioSeriesLikedCount',
          headers: [['audioSeriesId', 'AS_CALM_MORNINGS']],
        },
      ],
      result: whole,
    },
    {
      name: 'getAudioSeriesLiked',
      call: (store) => store.dispatch(endpoints.getAudioSeriesLiked.initiate('AS_CALM_MORNINGS')),
      requests: [
        {
          method: 'GET',
          path: 'userAudioSeriesLiked',
          headers: [['audioSeriesId', 'AS_CALM_MORNINGS']],
        },
      ],
      result: whole,
    },
    {
      name: 'likeAudioSeries',
      // `liked: false` must reach the body as an explicit false, so that removing a like is not
      // mistaken for a missing value.
      call: (store) =>
        store.dispatch(
          endpoints.likeAudioSeries.initiate({ id: 'AS_CALM_MORNINGS', liked: false }),
        ),
      requests: [
        {
          method: 'POST',
          path: 'userAudioSeriesLiked',
          headers: [['audioSeriesId', 'AS_CALM_MORNINGS']],
          body: { liked: false },
        },
      ],
      result: () => ({}),
    },
    {
      name: 'getArticleBlog',
      call: (store) => store.dispatch(endpoints.getArticleBlog.initiate('protein-breakfast')),
      requests: [
        {
          method: 'GET',
          client: 'blog',
          path: 'wp-json/wp/v2/posts?lang=en&slug=protein-breakfast',
          session: false,
        },
      ],
      // The blog answers a slug search with a list, and the endpoint hands back its first post.
      result: (replies) => (replies[0] as unknown[])[0],
    },
    {
      name: 'getArticleBlog with a slug that finds nothing, escaped into the query',
      // Unescaped, this slug would end at the `&` and add a second `lang` parameter. Escaped, `&`
      // becomes `%26` and `=` becomes `%3D`, so the whole text stays the value of `slug`.
      call: (store) => store.dispatch(endpoints.getArticleBlog.initiate('a&lang=fr')),
      requests: [
        {
          method: 'GET',
          client: 'blog',
          path: 'wp-json/wp/v2/posts?lang=en&slug=a%26lang%3Dfr',
          session: false,
        },
      ],
      // An empty list gives null as data, so a missing article counts as a successful read and not
      // as an error.
      result: () => null,
    },
    {
      name: 'getBlogCategories',
      call: (store) => store.dispatch(endpoints.getBlogCategories.initiate()),
      requests: [
        {
          method: 'GET',
          client: 'blog',
          path: 'wp-json/wp/v2/categories?page=1&per_page=100&lang=en',
          session: false,
        },
      ],
      result: whole,
    },
    {
      name: 'getArticleMedia',
      call: (store) => store.dispatch(endpoints.getArticleMedia.initiate(41)),
      requests: [{ method: 'GET', client: 'blog', path: `wp-json/wp/v2/media/41`, session: false }],
      result: whole,
    },
  ];

  itSendsEachCall(cases);

  it('the second module is asked only after the first answered, and a failure of either fails the list', async () => {
    // The handler answers 502 once and an empty list from then on. If the endpoint went on after
    // the failure, the second request would succeed and show up in the log.
    let first = true;
    server.use(
      http.get(ml('audioSeries'), () => {
        const answer = first
          ? HttpResponse.json({ error: 'down' }, { status: 502 })
          : HttpResponse.json({ audio_series: [] });
        first = false;
        return answer;
      }),
    );
    const store = signedInStore();
    const log = recordRequests();
    // A dispatched query resolves even when it fails, so the failure is read from `result.error`
    // and not caught.
    const result = await store.dispatch(endpoints.getAllAudioSeries.initiate());
    log.stop();
    expect(result.error).toMatchObject({ status: 502 });
    // A single header value proves that the loop stopped at the first module and did not try it
    // again.
    expect(log.sent.map((r) => r.headers.get('audioModuleId'))).toEqual(['AUDIO_MODULE_1']);
  });

  it('a lesson action refreshes the series, whose lessons then follow the service', async () => {
    const store = signedInStore();
    // The subscription is kept open on purpose: invalidating a tag refetches only entries that
    // still have a subscriber, and an unused entry would simply be dropped.
    const series = store.dispatch(endpoints.getAudioSeriesDetails.initiate('AS_DEEP_SLEEP'));
    await series;
    // Selects from the current state at each call, so the same helper shows the lessons before and
    // after the refetch.
    const lessons = () =>
      endpoints.getAudioSeriesDetails
        .select('AS_DEEP_SLEEP')(store.getState())
        .data?.audio_lessons.map(({ completed, unlocked }) => [completed, unlocked]);
    expect(lessons()).toEqual([
      [false, true],
      [false, false],
      [false, false],
    ]);
    const action = {
      audioSeriesId: 'AS_DEEP_SLEEP',
      audioLessonId: 'AS_DEEP_SLEEP_L1',
    } as const;
    // Play and pause are awaited one after the other, so the service sees them in that order.
    // `unwrap` turns a failed mutation into a rejection, which stops the test here.
    await store
      .dispatch(
        endpoints.audioSeriesAction.initiate({ ...action, response: AudioLessonResponse.play }),
      )
      .unwrap();
    await store
      .dispatch(
        endpoints.audioSeriesAction.initiate({ ...action, response: AudioLessonResponse.pause }),
      )
      .unwrap();
    // The refetch is started by the invalidation and is not part of the mutation's promise, so it
    // needs its own wait.
    await settle();
    // After the two actions the first lesson is completed and the second is unlocked, while the
    // third stays locked.
    expect(lessons()).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    series.unsubscribe();
  });

  it('names the post’s categories in the list’s order and takes the large picture, else the full one', () => {
    // 9 is not among the listed categories.
    const post = { categories: [5, 9, 3] } as BlogPost;
    // The post lists 5 before 3, but this list has 3 before 5, hence "Nutrition, Habits". Category
    // 4 is left out because the post does not carry it.
    const categories: BlogCategory[] = [
      { id: 3, name: 'Nutrition' },
      { id: 4, name: 'Sleep' },
      { id: 5, name: 'Habits' },
    ];
    expect(articleCategoryNames(post, categories)).toBe('Nutrition, Habits');
    const sizes = (s: BlogMedia['media_details']['sizes']) => ({
      id: 1,
      media_details: { sizes: s },
    });
    // The three rows walk down the fallback: both sizes give the large one, a lone full size gives
    // itself, and no size gives undefined.
    expect(
      [
        sizes({ large: { source_url: 'L' }, full: { source_url: 'F' } }),
        sizes({ full: { source_url: 'F' } }),
        sizes({}),
      ].map(articlePictureAddress),
    ).toEqual(['L', 'F', undefined]);
  });

  describe('an unusable reply fails the read and keeps what was cached', () => {
    // Each `wrong` body is valid JSON with the wrong shape. The first has a single record where a
    // list belongs. The second passes as record and list, but its nested series id is null. The
    // third is a lone post instead of a list of posts.
    const reads: CachedRead[] = [
      {
        ...cachedRead('audio series', ml('audioSeries'), endpoints.getAllAudioSeries),
        wrong: { audio_series: { id_audio_series: 1, name: 'Calm' } },
      },
      {
        ...cachedRead(
          'series details',
          ml('audioLessons'),
          endpoints.getAudioSeriesDetails,
          'AS_DEEP_SLEEP',
        ),
        wrong: { audio_series_info: { id_audio_series: null }, audio_lessons: [] },
      },
      {
        ...cachedRead(
          'article',
          address('blog', 'wp-json/wp/v2/posts'),
          endpoints.getArticleBlog,
          'protein-breakfast',
        ),
        wrong: { id: 71, title: 'Breakfast' },
      },
    ];
    itKeepsTheCachedCopy(reads);
  });
});
