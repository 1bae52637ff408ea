import { http, HttpResponse } from 'msw';
import { mainBase, mlBase, STANDIN_ORIGIN, userApiBase } from './bases';
import { DEMO_USER, SECOND_USER, server } from './node';

describe('stand-in services in unit tests', () => {
  it('answers a request from its handler', async () => {
    const res = await fetch(`${STANDIN_ORIGIN}/health`);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('lets a test script a failure', async () => {
    // Handlers given to `server.use` go ahead of those already registered, so this one wins over
    // the usual `/health` reply until the handlers are reset.
    server.use(http.get(`${STANDIN_ORIGIN}/health`, () => HttpResponse.json({}, { status: 503 })));
    const res = await fetch(`${STANDIN_ORIGIN}/health`);
    expect(res.status).toBe(503);
  });
});

describe('data per member', () => {
  // The middle of the three dot-separated parts carries the JSON with the email as `username`.
  // Encoding it as base64url keeps `+`, `/` and `=` out of the token.
  const tokenOf = (email: string) =>
    `e30.${Buffer.from(JSON.stringify({ username: email })).toString('base64url')}.sig`;
  const profileOf = async (email: string) => {
    const res = await fetch(`${userApiBase}/users/profile`, {
      headers: { 'Access-Token': tokenOf(email) },
    });
    return (await res.json()) as { id_u: number; email: string; name: string };
  };
  // Returns the reply as JSON text, so a test can compare two plans as strings or search for a key
  // at any depth.
  const planOf = async (email: string) => {
    const res = await fetch(`${mlBase}/reScheduledAllDetails`, {
      headers: { 'Access-Token': tokenOf(email) },
    });
    return JSON.stringify(await res.json());
  };

  it('answers each member from its own data', async () => {
    expect(await profileOf(DEMO_USER.email)).toMatchObject({ id_u: DEMO_USER.id, name: 'Dana' });
    expect(await profileOf(SECOND_USER.email)).toMatchObject({
      id_u: SECOND_USER.id,
      email: SECOND_USER.email,
    });
    expect(await planOf(SECOND_USER.email)).not.toEqual(await planOf(DEMO_USER.email));
  });

  const mlGet = async (email: string, path: string) => {
    const res = await fetch(`${mlBase}/${path}`, { headers: { 'Access-Token': tokenOf(email) } });
    return (await res.json()) as unknown;
  };

  // A newcomer's order as the sign-up sends it, for a cart opened with the welcome code.
  async function signUp(email: string, firstName: string) {
    const post = (path: string, body: object) =>
      fetch(`${mainBase}/${path}`, {
        method: 'POST',
        headers: { 'App-Version': '1.0.0', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const cart = (await (
      await post('shopping_cart/add_discount', { coupons: ['ZIBWELCOME'] })
    ).json()) as { id: number };
    const order = await post('shopping_cart/checkout', {
      order_id: cart.id,
      coupons: ['ZIBWELCOME'],
      client_data: {
        email,
        first_name: firstName,
        last_name: 'New',
        password: 'Morvela-new-1',
        gender: 'NB',
        birth_date: '07/03/1994',
        avatar: 'MOOD_1',
      },
      order_params: { billing_address_attributes: { country: 'DE' } },
    });
    // Checked here so that a refused order fails at the sign-up, not later as a puzzling profile
    // mismatch.
    expect(order.status).toBe(200);
  }

  it('gives a member made by a sign-up order data of its own, none of the demo member', async () => {
    await signUp('Noor@Example.com', 'Noor');
    const profile = await profileOf('noor@example.com');
    expect(profile).toMatchObject({
      email: 'noor@example.com',
      name: 'Noor',
      birth_date: '1994-03-07',
      country: 'DE',
    });
    expect([DEMO_USER.id, SECOND_USER.id]).not.toContain(profile.id_u);
    expect(await mlGet('noor@example.com', 'friends')).toEqual({ friends: [] });
    expect(await planOf('noor@example.com')).not.toMatch(/"idd"/);
    // The same search must hit in the demo member's plan; otherwise the check above would still
    // pass if the key vanished from both plans.
    expect(await planOf(DEMO_USER.email)).toMatch(/"idd"/);

    // A second newcomer is another member again.
    await signUp('lena@example.com', 'Lena');
    expect((await profileOf('lena@example.com')).id_u).not.toBe(profile.id_u);
  });

  it('never answers a token of an unknown account from the demo member data', async () => {
    const profile = await profileOf('kept-over-a-reset@example.com');
    // The token's email comes back with a blank name: the account is answered as a member without
    // details, not refused.
    expect(profile).toMatchObject({ email: 'kept-over-a-reset@example.com', name: '' });
    expect(profile.id_u).not.toBe(DEMO_USER.id);
  });

  it('keeps one member changes from the other', async () => {
    await fetch(`${userApiBase}/users/profile`, {
      method: 'POST',
      headers: { 'Access-Token': tokenOf(SECOND_USER.email), 'Content-Type': 'application/json' },
      body: JSON.stringify({ firstName: 'Samira' }),
    });
    expect((await profileOf(SECOND_USER.email)).name).toBe('Samira');
    expect((await profileOf(DEMO_USER.email)).name).toBe('Dana');
  });

  it('hands an event invitation to Sami to the second member’s notifications', async () => {
    const invitationsOf = async (email: string) => {
      const res = await fetch(`${mlBase}/eventsInvitations`, {
        headers: { 'Access-Token': tokenOf(email) },
      });
      const { events_pending } = (await res.json()) as {
        events_pending: { id_event: number; creator: { id_u: number } }[];
      };
      return events_pending.map((invite) => `${invite.id_event} from ${invite.creator.id_u}`);
    };
    // Read before sending, so the test does not depend on which invitations the member already
    // has.
    const before = await invitationsOf(SECOND_USER.email);
    const sent = await fetch(`${mlBase}/eventStatusUpdate`, {
      method: 'POST',
      headers: {
        'Access-Token': tokenOf(DEMO_USER.email),
        'Content-Type': 'application/json',
        eventId: '302',
        userId2: '1002',
      },
      body: JSON.stringify({ state: 'send' }),
    });
    expect(sent.ok).toBe(true);
    // The new invitation must come last, since `toEqual` compares arrays in order. In `302 from
    // 1001`, 302 is the `eventId` sent above and 1001 the creator's id.
    expect(await invitationsOf(SECOND_USER.email)).toEqual([...before, '302 from 1001']);
    expect(await invitationsOf(DEMO_USER.email)).not.toContain('302 from 1001');
  });
});
