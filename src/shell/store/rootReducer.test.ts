/*
 * Runs real stores from `createAppStore` to check the combined state and the middleware around it.
 * The cases cover the order of the slices, the reset on sign-out, listeners and thunks, and the
 * report on actions that are not plain data. Each case builds its own store, but the listener
 * middleware is one instance shared by them all.
 */
import { setLanguage } from '@/localization/miscSlice';
import { spotlightActions } from '@/v3/calendar';
import { addNewChatMessage, MessageCellType } from '@/v3/checkin';
import { signUpV3Actions } from '@/v3/intro_v2';
import { prepurchaseActions } from '@/shop';
import { loggedOut, setAppLoading, userSessionFound } from '@/state/auth';
import { cacheActions } from '@/state/cache';
import { createAppStore } from '.';
import { startAppListening } from '@/state/listenerMiddleware';
import { branchLinkOpened } from '@/state/share';

const SLICE_KEYS = [
  'auth',
  'subscribe',
  'digitaltwin',
  'cart',
  'chat',
  'lqiChat',
  'biometrics',
  'cache',
  'share',
  'prepurchase',
  'help',
  'genetics',
  'misc',
  'signUpV3',
  'spotlight',
  'apiV3',
];

describe('root reducer', () => {
  it('holds every slice, in reducing order', () => {
    // Array equality also compares positions, so moving a slice in the root reducer fails here.
    expect(Object.keys(createAppStore().getState())).toEqual(SLICE_KEYS);
  });

  it('returns every slice to its initial state on "LOGOUT", the start-up counters included', () => {
    const fresh = createAppStore().getState();
    // Only `share` is preloaded, with counters away from their initial 5, 3 and 0; the other
    // slices start from their own initial state.
    const store = createAppStore({
      share: { ...fresh.share, priority1APICalls: -2, priority2APICalls: 0, priority3APICalls: 4 },
    });
    store.dispatch(userSessionFound());
    store.dispatch(setAppLoading(false));
    store.dispatch(setLanguage('ar'));
    store.dispatch(branchLinkOpened({ target: 'Friends', params: {} }));
    store.dispatch(cacheActions.setGoalResponse({ goals: [], selected: 'sleep' }));
    store.dispatch(spotlightActions.setIndex(12));
    store.dispatch(signUpV3Actions.setFields({ email: 'new@morvela.app', password: 'secret-1' }));
    store.dispatch(
      prepurchaseActions.fetchCartSuccess({
        id: 51,
        items: [],
        display_price: 0,
        sub_total_price: 0,
        currency: { symbol: '£' },
      }),
    );
    store.dispatch(
      addNewChatMessage({
        message: { id: 'm1', type: MessageCellType.TEXT, text: 'Hi' },
        showInput: true,
        showNextButton: false,
        chatState: 'MOOD',
      }),
    );

    store.dispatch(loggedOut());

    // The API slice is taken out of both states, so the comparison covers the other fifteen
    // slices.
    const { apiV3: _api, ...slices } = store.getState();
    const { apiV3: _freshApi, ...freshSlices } = fresh;
    expect(slices).toEqual(freshSlices);
    expect(slices.share).toMatchObject({
      priority1APICalls: 5,
      priority2APICalls: 3,
      priority3APICalls: 0,
    });
    // `appLoading` was set to false above, so true here shows that signing out brings the loading
    // state back.
    expect(slices.auth).toMatchObject({ isLoggedIn: false, appLoading: true });
    expect(slices.misc.language).toBe('en');
    // Both the goal response and the mirrored chat message have to be gone for this to be empty.
    expect(slices.cache).toEqual({});
  });

  it('runs listeners after the reducers, and asynchronous actions through dispatch', async () => {
    const store = createAppStore();
    const seen: boolean[] = [];
    const stop = startAppListening({
      actionCreator: userSessionFound,
      // The state read here already includes the action: sign-in is seen as true, not as the
      // initial false.
      effect: (_action, api) => {
        seen.push(api.getState().auth.isLoggedIn);
      },
    });
    store.dispatch(userSessionFound());
    // A thunk's return value comes back from `dispatch`, and the inner dispatch is reduced before
    // the next line reads the state.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setAppLoading(false));
      return getState().auth.appLoading;
    });
    // Without this the listener would stay on the shared middleware and also hear later stores.
    stop();

    expect(seen).toEqual([true]);
    expect(result).toBe(false);
  });

  it('reports, in development and tests, an action that carries more than plain data', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch({ type: 'probe/withCallback', payload: () => undefined });
    // With no report the text would be "undefined", so the case fails on the comparison.
    expect(String(error.mock.calls[0]?.[0])).toContain('non-serializable value was detected');
  });
});
