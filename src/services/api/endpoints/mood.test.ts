/*
 * Runs the mood, avatar and persona endpoints through a store against mocked services, and checks
 * both what is sent and what ends up cached. A table of cases covers the plain requests. The tests
 * after it cover what depends on more than one call or on outside state: the date under another
 * display language, the refresh after a write, picture downloads against the image cache, and
 * replies of the wrong shape. Tests that expect a refresh hold a subscription until the end,
 * because RTK Query refetches only entries that somebody subscribes to.
 */
import dayjs from 'dayjs';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import { http, HttpResponse } from 'msw';
import { imageCacheControls } from '@/platform/imageCache';
import { server } from '../../../../mock-services/node';
import { avatarPictureAddress, moodAPI, selectedPersona, todayKey, type MoodAvatar } from '..';
import {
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

const { endpoints } = moodAPI;
/**
 * Taken at load, while the locale is still the default one, so it can serve as the expected value
 * in the Arabic test too.
 */
const today = todayKey();

describe('mood, avatar and persona endpoints', () => {
  const cases: CallCase[] = [
    {
      name: 'getMood, with no mood set today',
      call: (store) => store.dispatch(endpoints.getMood.initiate()),
      requests: [{ method: 'GET', path: 'mood', headers: [['dateRequested', today]] }],
      // Pins `id_mood` alone and returns the reply as the expected result, which leaves its other
      // fields open.
      result: (replies) => {
        expect(replies[0]).toMatchObject({ id_mood: '' });
        return replies[0];
      },
    },
    {
      name: 'updateMood',
      call: (store) => store.dispatch(endpoints.updateMood.initiate('MOOD_5')),
      requests: [{ method: 'POST', path: 'mood', headers: [['moodId', 'MOOD_5']], body: {} }],
      result: whole,
    },
    {
      name: 'getUserAvatars',
      call: (store) => store.dispatch(endpoints.getUserAvatars.initiate()),
      requests: [{ method: 'GET', path: 'userMoodAvatars' }],
      result: whole,
    },
    {
      name: 'getChatPersonalities',
      call: (store) => store.dispatch(endpoints.getChatPersonalities.initiate()),
      requests: [{ method: 'GET', path: 'chatbotPersonas' }],
      result: whole,
    },
    {
      name: 'updateChatPersonality',
      call: (store) => store.dispatch(endpoints.updateChatPersonality.initiate('PERSONA_CALM')),
      requests: [
        {
          method: 'POST',
          path: 'userChatbotPersona',
          headers: [['chatbotPersonaId', 'PERSONA_CALM']],
          body: {},
        },
      ],
      // This endpoint reads its reply with `emptyRecord`, so callers get `{}`; `updateMood` hands
      // its reply on as given and is compared with the whole of it.
      result: () => ({}),
    },
    {
      name: 'chatHasNotification',
      call: (store) => store.dispatch(endpoints.chatHasNotification.initiate()),
      requests: [{ method: 'GET', path: 'chatHasNotification' }],
      result: whole,
    },
  ];

  itSendsEachCall(cases);

  it('asks for today in Western digits while the display language is Arabic', async () => {
    // Dates of the display language are written in Arabic-Indic digits.
    dayjs.extend(preParsePostFormat);
    // The locale is global to dayjs, so it has to be put back in `finally`; otherwise a failed
    // expectation would leave the later tests running in Arabic.
    dayjs.locale('ar');
    try {
      // Proves the premise: if the locale still wrote the year in Western digits, the check on the
      // header would pass without testing anything.
      expect(dayjs().format('YYYY')).not.toMatch(/^\d{4}$/);
      const store = signedInStore();
      const log = recordRequests();
      await store.dispatch(endpoints.getMood.initiate());
      log.stop();
      expect(log.sent[0]?.headers.get('dateRequested')).toBe(today);
    } finally {
      dayjs.locale('en');
    }
  });

  // The second save carries the same mood as the first and must still be sent and still refresh,
  // because a mutation is not answered from the cache.
  it('refreshes today’s mood after each of two equal saves', async () => {
    const store = signedInStore();
    const mood = store.dispatch(endpoints.getMood.initiate());
    await mood;
    const log = recordRequests();
    for (let i = 0; i < 2; i += 1) {
      await store.dispatch(endpoints.updateMood.initiate('MOOD_7')).unwrap();
      // Gives the refetch time to go out before the next save; the exact order POST, GET, POST,
      // GET depends on it.
      await settle();
    }
    log.stop();
    expect(log.sent.map((r) => r.method)).toEqual(['POST', 'GET', 'POST', 'GET']);
    expect(endpoints.getMood.select()(store.getState()).data).toMatchObject({ id_mood: 'MOOD_7' });
    mood.unsubscribe();
  });

  it('a persona choice refreshes the list with the new choice', async () => {
    const store = signedInStore();
    const personas = store.dispatch(endpoints.getChatPersonalities.initiate());
    await personas;
    await store.dispatch(endpoints.updateChatPersonality.initiate('PERSONA_COACH')).unwrap();
    // The refetch starts after the write has been answered, so `unwrap` alone would let the old
    // choice be read from the cache.
    await settle();
    const choice = endpoints.getChatPersonalities.select()(store.getState()).data;
    expect(selectedPersona(choice)?.name).toBe('Coach Zib');
    // A chosen id that the list does not contain yields undefined, not the first persona.
    expect(selectedPersona(choice && { ...choice, selected_id: 'PERSONA_GONE' })).toBeUndefined();
    personas.unsubscribe();
  });

  describe('avatar pictures', () => {
    const avatars: MoodAvatar[] = [
      { id: 'MOOD_1', imgurl: 'happy.png' },
      { id: 'MOOD_2', imgurl: 'sad.png' },
      { id: 'MOOD_3', imgurl: 'calm.png' },
    ];
    beforeEach(() => {
      server.use(http.get(ml('userMoodAvatars'), () => HttpResponse.json(avatars)));
    });

    // `happy.png` is seeded as held in both rows. When the cache answers, only the other two are
    // downloaded; when it cannot be asked, nothing counts as held and all three are.
    it.each([
      ['downloads only the pictures the cache lacks', true, ['sad.png', 'calm.png']],
      ['downloads all when the cache cannot be asked', false, ['happy.png', 'sad.png', 'calm.png']],
    ])('%s', async (_case, queryable, downloaded) => {
      imageCacheControls.seed([avatarPictureAddress('happy.png')]);
      imageCacheControls.setQueryable(queryable);
      const result = await signedInStore().dispatch(endpoints.getUserAvatars.initiate());
      expect(result.data).toEqual(avatars);
      expect(imageCacheControls.downloads()).toEqual(downloaded.map(avatarPictureAddress));
    });

    // The read must wait for every download and survive a failed one: the list comes back with
    // three avatars while the cache holds two pictures.
    it('one picture that cannot be downloaded does not cost the list', async () => {
      imageCacheControls.failDownloads((url) => url.endsWith('sad.png'));
      const store = signedInStore();
      const result = await store.dispatch(endpoints.getUserAvatars.initiate());
      expect(result.data).toEqual(avatars);
      expect(imageCacheControls.held()).toEqual(
        ['happy.png', 'calm.png'].map(avatarPictureAddress),
      );
    });
  });

  describe('an unusable reply fails the read and keeps what was cached', () => {
    // Each `wrong` value is valid JSON of the wrong shape: a number where text is expected, one
    // record instead of a list, and a record in place of the `personas` list.
    const reads: CachedRead[] = [
      { ...cachedRead('mood', ml('mood'), endpoints.getMood), wrong: { id_mood: 3 } },
      {
        ...cachedRead('avatars', ml('userMoodAvatars'), endpoints.getUserAvatars),
        wrong: { id: 'MOOD_1' },
      },
      {
        ...cachedRead('personas', ml('chatbotPersonas'), endpoints.getChatPersonalities),
        wrong: { personas: {}, selected_id: 'PERSONA_FRIENDLY' },
      },
    ];
    itKeepsTheCachedCopy(reads);
  });
});
