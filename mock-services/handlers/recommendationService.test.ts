/*
 * Runs the mocked recommendation service and content host through real fetch calls. One table
 * checks that requests without a session are refused; the other tests go through suggestions, the
 * life of a planned activity, and media files. The shared helper adds the session header and
 * insists on a 200, so tests that expect a refusal call fetch or the local post helper instead.
 */
import dayjs from 'dayjs';
import { assetsBase, mlBase } from '../bases';

const token = { 'Access-Token': 'jwt-demo' };
/**
 * Offsets count from the local date: 0 is today and 6 the last day of a seven-day plan.
 */
const day = (offset: number) => dayjs().locale('en').add(offset, 'day').format('YYYY-MM-DD');

async function get(path: string, headers: Record<string, string> = {}) {
  // The caller's headers are spread last, so they win over the default token on the same key.
  const reply = await fetch(`${mlBase}/${path}`, { headers: { ...token, ...headers } });
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('recommendation service stand-in', () => {
  it.each([
    ['GET', 're'],
    ['POST', 'reSearch'],
    ['GET', 'reDetails'],
    ['GET', 'reSwap'],
    ['POST', 'reScheduled'],
    ['POST', '1102/reResponse'],
    ['GET', 'reScheduledv2'],
    ['GET', 'tracker'],
    ['GET', 'audioSeries'],
    ['POST', 'audioLessonAction'],
    ['GET', 'mood'],
    ['POST', 'mood'],
    ['GET', 'userMoodAvatars'],
    ['GET', 'chatbotPersonas'],
    ['GET', 'lqis'],
    ['PUT', 'goal'],
    ['GET', 'geneticReports'],
    ['GET', 'admin/1001/geneticReportInfo'],
    ['GET', 'joyMoments'],
  ])('answers %s %s without the session token with 401', async (method, path) => {
    // No headers, query or body are sent, so the 401 has to come before a route complains about
    // missing input.
    const reply = await fetch(`${mlBase}/${path}`, { method });
    expect(reply.status).toBe(401);
  });

  it('suggests habits, foods and audio series, and plans the coming days', async () => {
    const { all } = await get('re', { count: '5' });
    // Comparing sets ignores order and repeats: five suggestions may share the three types, but
    // none may be missing and no other may appear.
    expect(new Set(all.map((activity: { retype: string }) => activity.retype))).toEqual(
      new Set(['habits', 'foods', 'audio']),
    );
    // Both ends of the range count, so day 0 to day 6 must give seven entries in date order.
    const { dates } = await get('reScheduledv2', { dateStart: day(0), dateEnd: day(6) });
    expect(dates.map((entry: { date: string }) => entry.date)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map(day),
    );
    for (const entry of dates) expect(entry.recommendations.length).toBeGreaterThan(0);
  });

  it('plans, completes and takes out an activity', async () => {
    // Returns the raw response, unlike get, so a test can also expect a 400.
    const post = (path: string, headers: Record<string, string>, body: unknown = {}) =>
      fetch(`${mlBase}/${path}`, {
        method: 'POST',
        headers: { ...token, ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // A range of one day has a single entry, hence dates[0]. Calling this after a write reads the
    // plan afresh.
    const todays = async () =>
      (await get('reScheduledv2', { dateStart: day(0), dateEnd: day(0) })).dates[0]
        .recommendations as { id: string; completed: boolean; time_start: string }[];
    expect(
      (await post('reScheduled', { reId: '1104', frequency: 'D' }, { timeStart: '20:45' })).status,
    ).toBe(200);
    expect((await todays()).find((a) => a.id === '1104')).toMatchObject({
      time_start: '20:45',
      completed: false,
    });
    // The count is taken before completing, since other activities may already be done; the check
    // below expects exactly one more.
    const before = await get('reActivityProgress');
    expect((await post('1104/reResponse', {}, { response: 2 })).status).toBe(200);
    expect((await todays()).find((a) => a.id === '1104')?.completed).toBe(true);
    expect(await get('reActivityProgress')).toMatchObject({ n_completed: before.n_completed + 1 });
    // The same route that plans an activity takes it out again when the deactivate header is
    // "true".
    expect((await post('reScheduled', { reId: '1104', deactivate: 'true' })).status).toBe(200);
    expect((await todays()).some((a) => a.id === '1104')).toBe(false);
    expect((await post('reScheduled', { reId: '1104', frequency: 'X' })).status).toBe(400);
  });

  it('serves the pictures, audio files and film the demo data names', async () => {
    const picture = await fetch(`${assetsBase}/uploads/lqi/lqi-sleep.svg`);
    expect(picture.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // A backdrop sits behind a header's texts: it carries no letter of its own.
    const backdrop = await (
      await fetch(`${assetsBase}/uploads/recommendations_v3/take-a-15-minute-walk-v2.svg`)
    ).text();
    expect([backdrop.includes('<svg'), backdrop.includes('<text')]).toEqual([true, false]);
    const audio = await fetch(`${assetsBase}/uploads/meditations/as_deep_sleep-1.mp3`);
    expect(audio.headers.get('Content-Type')).toBe('audio/wav');
    // A WAV file opens with the four letters "RIFF". The content is WAV although the requested
    // name ends in .mp3.
    expect(new TextDecoder().decode((await audio.arrayBuffer()).slice(0, 4))).toBe('RIFF');
    const film = await fetch(`${assetsBase}/uploads/video/genetics.mp4`);
    expect(film.headers.get('Content-Type')).toBe('video/mp4');
    // An MP4 file opens with its "ftyp" box.
    expect(new TextDecoder().decode((await film.arrayBuffer()).slice(4, 8))).toBe('ftyp');
  });
});
