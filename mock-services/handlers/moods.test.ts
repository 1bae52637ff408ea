/*
 * Exercises the mood and avatar routes through fetch, acting as either of two demo members by
 * means of a token made from the e-mail address. The first test reads, saves and reads again, so
 * it depends on starting without a saved mood for today. The second follows the avatar list to the
 * pictures themselves and compares their content.
 */
import { assetsBase, mlBase } from '../bases';
import { DEMO_USER, SECOND_USER } from '../data/db';
import { dayKey } from '../data/activities';

/**
 * Three parts joined by dots, as in a JWT, with the e-mail as `username` in the middle one;
 * base64url keeps "+", "/" and "=" out of it.
 */
const tokenOf = (email: string) =>
  `e30.${Buffer.from(JSON.stringify({ username: email })).toString('base64url')}.sig`;

/**
 * `headers` stands after `...init`, otherwise the caller's headers would replace the merged set
 * and the token would be lost.
 */
function send(email: string, path: string, init: RequestInit = {}) {
  return fetch(`${mlBase}/${path}`, {
    ...init,
    headers: { 'Access-Token': tokenOf(email), ...(init.headers as Record<string, string>) },
  });
}

const moodOf = async (email: string) =>
  (await (await send(email, 'mood', { headers: { dateRequested: dayKey(0) } })).json()) as {
    id_mood: string;
  };

describe('mood stand-in', () => {
  it('saves the member’s mood of the day and refuses ids outside the sixteen', async () => {
    expect((await moodOf(DEMO_USER.email)).id_mood).toBe('');
    const saved = await send(DEMO_USER.email, 'mood', {
      method: 'POST',
      headers: { moodId: 'MOOD_11' },
    });
    expect(saved.status).toBe(200);
    expect((await moodOf(DEMO_USER.email)).id_mood).toBe('MOOD_11');
    expect((await moodOf(SECOND_USER.email)).id_mood).toBe('');
    // MOOD_17 and MOOD_0 lie just outside the two ends of 1 to 16. Passing the id as the message
    // shows which one failed.
    for (const moodId of ['MOOD_17', 'MOOD_0', '']) {
      const refused = await send(DEMO_USER.email, 'mood', { method: 'POST', headers: { moodId } });
      expect(refused.status, moodId).toBe(400);
    }
  });

  it('draws each member’s avatar set, one picture per service mood', async () => {
    const sets = await Promise.all(
      [DEMO_USER, SECOND_USER].map(async (member) => {
        const list = (await (await send(member.email, 'userMoodAvatars')).json()) as {
          id: string;
          imgurl: string;
        }[];
        return list;
      }),
    );
    for (const list of sets) expect(new Set(list.map((avatar) => avatar.id)).size).toBe(16);
    const [demoHappy, samiHappy] = sets.map((list) => list.find((a) => a.id === 'MOOD_8')!.imgurl);
    const pictures = await Promise.all(
      [demoHappy, samiHappy, sets[0]!.find((a) => a.id === 'MOOD_16')!.imgurl].map(async (file) => {
        const reply = await fetch(`${assetsBase}/uploads/avatars/${file}`);
        expect(reply.headers.get('Content-Type')).toBe('image/svg+xml');
        return reply.text();
      }),
    );
    // Three distinct texts are required: one mood drawn for two members, and a second mood of the
    // first member.
    expect(new Set(pictures).size).toBe(3);
    for (const picture of pictures) expect(picture).toMatch(/^<svg[^>]*>.*<\/svg>$/);
  });
});
