import { contactsControls, type ContactsPermission, type PhoneContact } from '@/platform/contacts';
import { deepLinkControls } from '@/platform/deepLinks';
import type { PushData } from '@/platform/messagingPlatform';
import { pushControls } from '@/platform/push';
import { textMessageControls, type TextMessageDraft } from '@/platform/textMessage';
import * as api from '@/services/api';
import { getAuthorizationHeader } from '@/services/headers';
import { store } from '@/shell/store';
import {
  addCartDiscount,
  addDiscountCode as addShopDiscountCode,
  deleteCartItem,
  checkoutMembership,
  fetchCart,
  fetchMembershipPlans,
  generateStripeToken,
  putShoppingCart,
  removeGenetics,
  selectMembershipPlan,
  subscribeActions,
  upgradePlan,
  uploadOrderPhoto,
  type AddressDetails,
  type CardValues,
  type CartAuth,
  type FetchCartArgs,
  type ShopState,
} from '@/shop';
import { fetchUserDetailsSucceeded, logout, type AuthUser } from '@/state/auth';
import { initialise as openCheckIn, nextQuestion as answerCheckIn } from '@/v3/checkin';
import {
  addDiscountCode,
  answerQuestion,
  checkout,
  nextQuestion,
  signUpV3Actions,
  type AnswerQuestionArgs,
  type SignUpV3State,
} from '@/v3/intro_v2';

/** What the browser tests drive through the page: pushes and links as the phone delivers them. */
export type MorvelaDevTools = {
  /** The user taps a push while the app runs in the background. */
  tapPush(data: PushData): void;
  /** A push arrives while the app is in the foreground. */
  deliverPush(data: PushData): void;
  /** A link with these parameters is opened. */
  openLink(params: Record<string, string>): void;
  /** Signs out, as the settings screen does. */
  signOut(): Promise<void>;
  /**
   * Runs one query of the query layer through the app's store, as a screen would; with
   * `fresh`, it asks the service again whatever the layer holds.
   */
  runQuery(endpoint: string, arg?: unknown, fresh?: boolean): Promise<QueryOutcome>;
  /** The signed-in user's details arrive, as the profile's details fetch hands them over. */
  userDetails(user: AuthUser): void;
  /** Runs one sign-up action through the app's store, as its step would. */
  runSignUp(action: SignUpToolAction, arg?: unknown): Promise<SignUpOutcome>;
  /** Sends one cart request with the session's header, as the shop would. */
  runCartRequest(request: CartToolRequest, arg?: unknown): Promise<CartOutcome>;
  /** Runs one shop action through the app's store, as its screen would. */
  runShop(action: ShopToolAction, arg?: unknown): Promise<ShopOutcome>;
  /** Plays the check-in conversation through the app's store: opens it, or answers it. */
  checkIn(step: CheckInStep): Promise<CheckInSnapshot>;
  /** Sets what the phone's contacts hold: the permission and the phone book. */
  phoneBook(setup: PhoneBookSetup): void;
  /** The text messages the phone's composer was opened with. */
  composedTexts(): TextMessageDraft[];
};

export type PhoneBookSetup = { permission?: ContactsPermission; book?: PhoneContact[] };

export type SignUpToolAction =
  'setFields' | 'addDiscountCode' | 'checkout' | 'nextQuestion' | 'answerQuestion';
/** The action's outcome type and the slice after it, without the password. */
export type SignUpOutcome = { type: string; state: Omit<SignUpV3State, 'password'> };
export type CartToolRequest =
  'putShoppingCart' | 'addCartDiscount' | 'deleteCartItem' | 'uploadOrderPhoto';
export type CartOutcome = { ok: boolean; value?: unknown; error?: string };

export type ShopToolAction =
  | 'fetchCart'
  | 'removeGenetics'
  | 'addDiscountCode'
  | 'upgradePlan'
  | 'selectMembershipPlan'
  | 'fetchMembershipPlans'
  | 'saveDeliveryDetails'
  | 'saveBillingDetails'
  | 'generateStripeToken'
  | 'checkoutMembership';
/** The action's outcome type and the shop's slices after it. */
export type ShopOutcome = { type: string; state: ShopState };
/** Opens the conversation, or answers with the newest message's options of these ids or a text. */
export type CheckInStep = { open: true } | { buttons?: string[]; text?: string };

export type CheckInSnapshot = {
  messages: { type?: number; text?: string; isFromMe?: boolean }[];
  chatState: string;
  showInput: boolean;
  showNextButton: boolean;
  checkInCount: number;
};

async function checkIn(step: CheckInStep): Promise<CheckInSnapshot> {
  if ('open' in step) {
    await store.dispatch(openCheckIn());
  } else {
    const options = store.getState().chat.messages.at(-1)?.components ?? [];
    const selection = step.buttons?.map((btnId) => {
      const data = options.find((option) => option.data.btnId === btnId)?.data ?? {};
      return { btnId, payload: typeof data.payload === 'string' ? data.payload : '' };
    });
    await store.dispatch(answerCheckIn(selection, step.text));
  }
  const { messages, chatState, showInput, showNextButton, checkInCount } = store.getState().chat;
  return {
    messages: messages.map(({ type, text, isFromMe }) => ({ type, text, isFromMe })),
    chatState,
    showInput,
    showNextButton,
    checkInCount,
  };
}

export type QueryOutcome = { ok: boolean; error?: unknown };

type Initiated = Promise<{ error?: unknown }> & { unsubscribe(): void };
type LooseQuery = {
  initiate(arg: unknown, options?: { forceRefetch?: boolean }): (...thunk: never[]) => unknown;
};

// A query is looked up by name, so every family is registered here, not only the ones the screens
// loaded so far use.
const families = Object.values(api);

async function runQuery(name: string, arg?: unknown, fresh = false): Promise<QueryOutcome> {
  if (families.length === 0) return { ok: false, error: 'no query layer' };
  const endpoint = (api.apiV3.endpoints as unknown as Record<string, LooseQuery | undefined>)[name];
  if (!endpoint) return { ok: false, error: `no endpoint ${name}` };
  const request = store.dispatch(
    endpoint.initiate(arg, { forceRefetch: fresh }) as never,
  ) as unknown as Initiated;
  try {
    const { error } = await request;
    return error === undefined ? { ok: true } : { ok: false, error };
  } finally {
    request.unsubscribe();
  }
}

const signUpTools: Record<
  SignUpToolAction,
  (arg: unknown) => { type: string } | Promise<{ type: string }>
> = {
  setFields: (arg) => store.dispatch(signUpV3Actions.setFields(arg as Partial<SignUpV3State>)),
  addDiscountCode: (arg) => store.dispatch(addDiscountCode(String(arg))),
  checkout: () => store.dispatch(checkout()),
  nextQuestion: () => store.dispatch(nextQuestion()),
  answerQuestion: (arg) => store.dispatch(answerQuestion(arg as AnswerQuestionArgs)),
};

async function runSignUp(action: SignUpToolAction, arg?: unknown): Promise<SignUpOutcome> {
  const { type } = await signUpTools[action](arg);
  const { password: _password, ...state } = store.getState().signUpV3;
  return { type, state };
}

const cartTools: Record<CartToolRequest, (auth: CartAuth, arg: unknown) => Promise<unknown>> = {
  putShoppingCart: (auth, arg) => putShoppingCart(auth, arg as string[] | undefined),
  addCartDiscount: (auth, arg) => addCartDiscount(auth, String(arg)),
  deleteCartItem: (_auth, arg) => deleteCartItem(Number(arg)),
  uploadOrderPhoto: (_auth, arg) => uploadOrderPhoto(...(arg as [number, string])),
};

async function runCartRequest(request: CartToolRequest, arg?: unknown): Promise<CartOutcome> {
  try {
    return { ok: true, value: await cartTools[request](await getAuthorizationHeader(), arg) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

type ShopArgs = { planCode: string; coupon: string };

const shopTools: Record<ShopToolAction, (arg: unknown) => unknown> = {
  fetchCart: (arg) => store.dispatch(fetchCart(arg as FetchCartArgs | undefined)),
  removeGenetics: () => store.dispatch(removeGenetics()),
  addDiscountCode: (arg) => store.dispatch(addShopDiscountCode(String(arg))),
  upgradePlan: (arg) => store.dispatch(upgradePlan(arg as ShopArgs)),
  selectMembershipPlan: (arg) => store.dispatch(selectMembershipPlan(arg as ShopArgs)),
  fetchMembershipPlans: () => store.dispatch(fetchMembershipPlans()),
  saveDeliveryDetails: (arg) =>
    store.dispatch(subscribeActions.saveDeliveryDetails(arg as AddressDetails)),
  saveBillingDetails: (arg) =>
    store.dispatch(subscribeActions.saveBillingDetails(arg as AddressDetails)),
  generateStripeToken: (arg) => store.dispatch(generateStripeToken(arg as CardValues)),
  checkoutMembership: (arg) => store.dispatch(checkoutMembership(arg as string | undefined)),
};

async function runShop(action: ShopToolAction, arg?: unknown): Promise<ShopOutcome> {
  // The card payment is a plain thunk and ends without an action of its own.
  const ended = (await shopTools[action](arg)) as { type?: string } | undefined;
  const type = ended?.type ?? action;
  const { cart, prepurchase, subscribe } = store.getState();
  return { type, state: { cart, prepurchase, subscribe } };
}

export const DEV_TOOLS_KEY = '__morvelaDevTools';

export function installDevTools(target: object = window): MorvelaDevTools {
  const tools: MorvelaDevTools = {
    tapPush: (data) => pushControls.tapNotification({ data: { ...data } }),
    deliverPush: (data) => pushControls.deliverMessage({ data: { ...data } }),
    openLink: (params) => deepLinkControls.openLink({ ...params }),
    signOut: () => store.dispatch(logout()),
    runQuery,
    userDetails: (user) => {
      store.dispatch(fetchUserDetailsSucceeded({ ...user }));
    },
    runSignUp,
    runCartRequest,
    runShop,
    checkIn,
    phoneBook: ({ permission, book }) => {
      if (permission) contactsControls.setPermission(permission);
      if (book) contactsControls.setPhoneBook(book);
    },
    composedTexts: () => [...textMessageControls.composed],
  };
  Object.defineProperty(target, DEV_TOOLS_KEY, { value: tools, configurable: true });
  return tools;
}
