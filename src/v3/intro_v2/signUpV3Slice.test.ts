/*
 * Runs the sign-up slice in the app's store against the mock server, and tests its reducer and
 * index rule directly. For the order, addDiscountCode leaves a cart in the slice, setFields adds
 * the account details, and checkout joins both into one request. For the questionnaire,
 * nextQuestion loads the list and sets the index, while answerQuestion posts and then starts
 * nextQuestion without waiting for it. Tests that care about the traffic compare it through
 * recordRequests. The mock services keep mutable records that tests edit and inspect, so checks
 * such as an empty signUpCarts count on a fresh start.
 */
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { identityControls } from '@/platform/identity/testing';
import { loggedOut } from '@/state/auth';
import { createAppStore } from '@/shell/store';
import { server } from '../../../mock-services/node';
import { cartData } from '../../../mock-services/data/cart';
import { questionnaireData } from '../../../mock-services/data/questionnaire';
import { sessionData } from '../../../mock-services/data/session';
import {
  addDiscountCode,
  answerQuestion,
  checkout,
  nextQuestion,
  nextQuestionIndex,
  NO_SIGN_UP_CART,
  signUpV3Actions,
  signUpV3InitialState,
  signUpV3Reducer,
  type SignUpV3State,
} from './signUpV3Slice';

/**
 * The body stays undefined until its text has been read, so look at it only after settled()
 * resolves.
 */
type Sent = { method: string; path: string; headers: Headers; body: unknown };

/**
 * Trailing slashes go, because pathOf adds its own when it compares.
 */
const bases = [config.apiBaseURL, config.mlAPIUrl].map((base) => base.replace(/\/$/, ''));
/** The path under the service's base address, such as "/iqV3". */
const pathOf = (url: string) => {
  // The added slash makes the base match whole segments only: a base ending in "/v1" does not
  // claim an address under "/v10". Addresses outside both services fall back to their full path.
  const base = bases.find((b) => url.startsWith(`${b}/`));
  return base ? url.slice(base.length) : new URL(url).pathname;
};

/** Every request from now on, with its parsed body once read. */
function recordRequests() {
  // Tests start a log after their set-up requests, so that sent[0] is the request under test.
  const sent: Sent[] = [];
  const reads: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    const entry: Sent = {
      method: request.method,
      path: pathOf(request.url),
      headers: request.headers,
      body: undefined,
    };
    // Pushed before the body is read, so the list keeps the order in which requests started even
    // if the bodies finish in another order.
    sent.push(entry);
    // Reads a clone because a body can be consumed only once and the mock handler needs the
    // original. Empty text is kept from JSON.parse, which would throw on it.
    reads.push(
      request
        .clone()
        .text()
        .then((text) => (entry.body = text ? JSON.parse(text) : undefined)),
    );
  });
  // Waits only for reads already begun at the time of the call. Where a second request follows on
  // its own, a test must first wait for its effect on the store.
  return { sent, settled: () => Promise.all(reads).then(() => sent) };
}

const mainApi = (path: string) => `${config.apiBaseURL}/${path}`;
const mlApi = (path: string) => `${config.mlAPIUrl}/${path}`;

/**
 * The mixed-case email matters: the order must send it as typed, while the mock's account list
 * holds it in lower case.
 */
const newcomer: Partial<SignUpV3State> = {
  email: 'New.Person@example.com',
  name: 'Noor',
  lastName: 'Newton',
  password: 'Secret-pass-1',
  birthDate: '04/07/1990',
  gender: 'NB',
  country: 'SG',
  avatar: 'http://127.0.0.1/uploads/avatars/nonbinary_white_happy_1.png',
  avatarId: 11,
};

/**
 * nextQuestionIndex reads nothing but the answer, so this is all a question needs here.
 */
const question = (answer: string | number) => ({ answer });

describe('signUpV3 plain actions', () => {
  it('starts with gender "M", every other text empty, no cart and no index', () => {
    const state = signUpV3Reducer(undefined, { type: '@@init' });
    // Picks out every string field, so a text field added to the slice later fails this test until
    // it is listed here.
    const texts = Object.entries(state).filter(([, value]) => typeof value === 'string');
    expect(Object.fromEntries(texts)).toEqual({
      name: '',
      lastName: '',
      email: '',
      password: '',
      birthDate: '',
      gender: 'M',
      country: '',
      avatarId: '',
      avatar: '',
    });
    expect(state).not.toHaveProperty('cart');
    // An absent index is what tells nextQuestionIndex that the first list is arriving.
    expect(state).not.toHaveProperty('currentQuestionIndex');
  });

  it('setFields copies only the keys it is given', () => {
    const state = { ...signUpV3InitialState, name: 'Noor' };
    expect(signUpV3Reducer(state, signUpV3Actions.setFields({ lastName: 'Newton' }))).toEqual({
      ...state,
      lastName: 'Newton',
    });
  });

  it.each([
    [undefined, undefined],
    [0, 0],
    [3, 2],
  ])('goBack from index %j leaves %j', (from, to) => {
    // Going back stops at 0, and does nothing while there is no index yet.
    const state = { ...signUpV3InitialState, currentQuestionIndex: from };
    expect(signUpV3Reducer(state, signUpV3Actions.goBack()).currentQuestionIndex).toBe(to);
  });
});

describe('the question index when a list arrives', () => {
  // Two answered questions come first, so the first list opens at 2. A later list moves 2 to 3,
  // since 2 is below the last index, 4. From 4 it stays, and with the three-entry list 4 is not
  // below 2, so it stays there too. After findIndex has given -1, the step up leads to 0.
  const list = [question(4), question(7), question(''), question(''), question('')];
  const answered = [question(4), question(7), question(9)];
  it.each([
    ['first list: the first unanswered question', undefined, list, 2],
    ['first list, every question answered', undefined, answered, -1],
    ['a later list steps on by one', 2, list, 3],
    ['a later list after none was unanswered', -1, answered, 0],
    ['a later list at the last question stays there', 4, list, 4],
    ['a later list that got shorter keeps the index', 4, answered, 4],
  ])('%s', (_case, current, questions, expected) => {
    expect(nextQuestionIndex(current, questions)).toBe(expected);
  });
});

describe('the sign-up order', () => {
  it('adds the coupon without a session and keeps the cart it returns', async () => {
    const store = createAppStore();
    const log = recordRequests();
    await store.dispatch(addDiscountCode('ZIBWELCOME'));
    const [sent] = await log.settled();
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/shopping_cart/add_discount',
      body: { coupons: ['ZIBWELCOME'] },
    });
    // The thunk passes undefined in place of a session, because the account does not exist yet.
    expect(sent!.headers.get('cognito-access-token')).toBeNull();
    expect(sent!.headers.get('App-Version')).toBeTruthy();
    expect(store.getState().signUpV3.cart).toMatchObject({
      id: 51,
      coupon_discounts: [{ coupon_number: 'ZIBWELCOME' }],
      display_price: 0,
    });
  });

  it('keeps the cart it had when the coupon is refused', async () => {
    const store = createAppStore();
    await store.dispatch(addDiscountCode('ZIBWELCOME'));
    // Dispatching a thunk resolves even when it is refused, so the failure shows in the action
    // type and not as a throw. The slice has no case for this rejection, which is why the cart
    // stays.
    const outcome = await store.dispatch(addDiscountCode('NOT-A-CODE'));
    expect(outcome.type).toBe('signUpV3/addDiscountCode/rejected');
    expect(store.getState().signUpV3.cart?.id).toBe(51);
  });

  it('sends the new account, member by member in order, for the cart', async () => {
    const store = createAppStore();
    await store.dispatch(addDiscountCode('ZIBWELCOME'));
    store.dispatch(signUpV3Actions.setFields(newcomer));
    const log = recordRequests();
    const outcome = await store.dispatch(checkout());
    // The payload is an empty object because the thunk drops the service's reply.
    expect(outcome).toMatchObject({ type: 'signUpV3/checkout/fulfilled', payload: {} });
    const [sent] = await log.settled();
    expect(sent!.path).toBe('/shopping_cart/checkout');
    expect(sent!.headers.get('cognito-access-token')).toBeNull();
    // Key order is part of what is sent.
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({
        order_id: 51,
        coupons: ['ZIBWELCOME'],
        client_data: {
          email: 'New.Person@example.com',
          first_name: 'Noor',
          last_name: 'Newton',
          password: 'Secret-pass-1',
          gender: 'NB',
          birth_date: '04/07/1990',
          avatar: newcomer.avatar,
          avatar_id: 11,
        },
        order_params: {
          delivery_address_attributes: { name: 'Delivery Address', save: false },
          billing_address_attributes: { name: 'Billing Address', country: 'SG', save: false },
        },
      }),
    );
    expect(store.getState().signUpV3.loading).toBe(false);
    // The mock files the account under the lower-case address although the order carried capitals.
    expect(sessionData.current.accountEmails).toContain('new.person@example.com');
  });

  it('sends coupons as an empty list for a cart without discounts', async () => {
    const store = createAppStore();
    // This cart has no coupon_discounts member at all. The body must still hold an empty list,
    // because JSON would silently drop an undefined one.
    store.dispatch(
      signUpV3Actions.setFields({
        ...newcomer,
        cart: { id: 7, items: [], display_price: 0, sub_total_price: 0, currency: { symbol: '£' } },
      }),
    );
    // The cart is put straight into the slice instead of coming from the discount call, so a fixed
    // reply keeps the test about the body alone.
    server.use(http.post(mainApi('shopping_cart/checkout'), () => HttpResponse.json({})));
    const log = recordRequests();
    await store.dispatch(checkout());
    const [sent] = await log.settled();
    expect(sent!.body).toMatchObject({ order_id: 7, coupons: [] });
  });

  it('without a cart rejects before any request and clears loading', async () => {
    const store = createAppStore();
    store.dispatch(signUpV3Actions.setFields(newcomer));
    const log = recordRequests();
    // The pending action turns loading on before the thunk looks for a cart, so even this early
    // exit has to turn it off.
    const outcome = await store.dispatch(checkout());
    expect(outcome).toMatchObject({
      type: 'signUpV3/checkout/rejected',
      payload: { message: NO_SIGN_UP_CART },
    });
    expect(log.sent).toHaveLength(0);
    expect(store.getState().signUpV3.loading).toBe(false);
  });

  it('refused: loading ends, the fields stay, and the outcome carries no password', async () => {
    const store = createAppStore();
    await store.dispatch(addDiscountCode('ZIBWELCOME'));
    store.dispatch(signUpV3Actions.setFields(newcomer));
    // Registers the address beforehand, in the lower-case form the mock keeps, so the order is
    // refused as a duplicate.
    sessionData.current.accountEmails.push('new.person@example.com');
    const outcome = await store.dispatch(checkout());
    expect(outcome).toMatchObject({
      type: 'signUpV3/checkout/rejected',
      payload: {
        status: 422,
        data: { errors: { client_creation: { email: expect.any(String) } } },
      },
    });
    // Searches the whole action, not just its payload. The order body contains the password, so
    // passing on the client's error with its request would expose it here; toSignUpFailure keeps
    // only the message, status and reply.
    expect(JSON.stringify(outcome)).not.toContain('Secret-pass-1');
    // The slice still holds the password, so checkout can be sent again without asking for it.
    expect(store.getState().signUpV3).toMatchObject({ loading: false, password: 'Secret-pass-1' });
  });

  it('LOGOUT forgets the cart and the fields', async () => {
    const store = createAppStore();
    await store.dispatch(addDiscountCode('ZIBWELCOME'));
    store.dispatch(signUpV3Actions.setFields(newcomer));
    // The slice itself has no case for this action; the reset comes from the store that
    // createAppStore builds.
    store.dispatch(loggedOut());
    expect(store.getState().signUpV3).toEqual(signUpV3InitialState);
  });
});

describe('the onboarding questionnaire', () => {
  // Signs in before the store is made; the token given here is the one expected in the
  // Access-Token header.
  const signedIn = () => {
    identityControls.signInAs({ accessToken: 'jwt-onboarding' });
    return createAppStore();
  };

  it('fetches the list with the session headers and opens at the first unanswered question', async () => {
    // Any answer other than an empty string counts as given, so filling questions 0 and 1 makes
    // the list open at 2.
    questionnaireData.current.questions[0]!.answer = 170;
    questionnaireData.current.questions[1]!.answer = 64;
    const store = signedIn();
    const log = recordRequests();
    await store.dispatch(nextQuestion());
    const [sent] = await log.settled();
    expect(sent!.path).toBe('/iqV3');
    expect(sent!.headers.get('Access-Token')).toBe('jwt-onboarding');
    expect(sent!.headers.get('timeStamp')).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d\d:\d\d$/,
    );
    const state = store.getState().signUpV3;
    expect(state.questions).toHaveLength(questionnaireData.current.questions.length);
    expect(state).toMatchObject({ currentQuestionIndex: 2, loading: false });
  });

  it.each([
    ['with imperial false', { imperial: false }, 'false'],
    ['with imperial true', { imperial: true }, 'true'],
    ['without imperial', {}, null],
  ])('answers %s: one record per id, then the next list', async (_case, extra, header) => {
    const store = signedIn();
    await store.dispatch(nextQuestion());
    server.use(http.post(mlApi('a'), () => HttpResponse.json({})));
    const log = recordRequests();
    // Two chosen options of one question become two records that share its id.
    await store.dispatch(answerQuestion({ question_id: 12, answers: [4, 7], ...extra }));
    // The answer thunk resolves before the new list is in. The first load set the index to 0, so
    // reaching 1 shows that the second list has arrived and its request is in the log.
    await vi.waitFor(() => expect(store.getState().signUpV3.currentQuestionIndex).toBe(1));
    const sent = await log.settled();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /a', 'GET /iqV3']);
    expect(sent[0]!.body).toEqual({
      answers: [
        { answer_id: 4, question_id: 12 },
        { answer_id: 7, question_id: 12 },
      ],
    });
    // An explicit false must travel as the text "false", while a missing value sends no header,
    // which reads back as null.
    expect(sent[0]!.headers.get('imperial')).toBe(header);
    expect(store.getState().signUpV3.loading).toBe(false);
  });

  it('a second answer pressed while the first runs is ignored', async () => {
    const store = signedIn();
    await store.dispatch(nextQuestion());
    const log = recordRequests();
    // Not awaited on purpose: dispatch runs the pending action at once, so loading is already true
    // when the second answer checks its condition.
    const first = store.dispatch(answerQuestion({ question_id: 11, answers: [172] }));
    const second = await store.dispatch(answerQuestion({ question_id: 11, answers: [180] }));
    // The toolkit marks a thunk stopped by its condition this way and by default does not dispatch
    // the rejection. Otherwise the slice would turn loading off while the first answer still runs.
    expect(second.meta).toMatchObject({ condition: true });
    await first;
    // Loading stays on from the press until the follow-up list arrives, because a fulfilled answer
    // does not clear it.
    await vi.waitFor(() => expect(store.getState().signUpV3.loading).toBe(false));
    const sent = await log.settled();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /a', 'GET /iqV3']);
    expect(store.getState().signUpV3.currentQuestionIndex).toBe(1);
    // The mock kept 172 from the first press, not 180 from the second.
    expect(questionnaireData.current.questions[0]!.answer).toBe(172);
  });

  it.each([
    ['the POST fails', () => server.use(http.post(mlApi('a'), () => HttpResponse.error()))],
    ['no one is signed in', () => identityControls.endSession()],
  ])('when %s: loading ends, no list is fetched, the index stays', async (_case, fail) => {
    const store = signedIn();
    await store.dispatch(nextQuestion());
    // Breaks things only after the first list has loaded, so there is an index of 0 to keep.
    fail();
    const log = recordRequests();
    const outcome = await store.dispatch(answerQuestion({ question_id: 11, answers: [170] }));
    expect(outcome.type).toBe('onboarding/answer/rejected');
    await log.settled();
    // Filters by path because the failed POST may itself be in the log.
    expect(log.sent.filter((r) => r.path === '/iqV3')).toHaveLength(0);
    expect(store.getState().signUpV3).toMatchObject({ loading: false, currentQuestionIndex: 0 });
  });

  it('a failed list fetch keeps the list and the index', async () => {
    const store = signedIn();
    await store.dispatch(nextQuestion());
    const before = store.getState().signUpV3;
    server.use(
      http.get(mlApi('iqV3'), () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    await store.dispatch(nextQuestion());
    // Comparing the whole slice shows that a failed fetch touches nothing but the loading flag.
    expect(store.getState().signUpV3).toEqual({ ...before, loading: false });
  });
});

describe('the cart stand-in', () => {
  it('refuses a request without the app version', async () => {
    // Uses plain fetch to go round the app's own client, whose discount request carries
    // App-Version.
    const reply = await fetch(mainApi('shopping_cart/add_discount'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ coupons: ['ZIBWELCOME'] }),
    });
    expect(reply.status).toBe(400);
    // The refusal must come before the mock creates a cart.
    expect(cartData.current.signUpCarts).toHaveLength(0);
  });
});
