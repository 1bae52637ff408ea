// The shop's entry: the only module other parts of the app import.
import type { Loader } from '@/shell/screenLoaders';
import type { KitTrackingProps } from './kitStages';

export * from './cartRecords';
export {
  addCartDiscount,
  deleteCartItem,
  orderPhotoPart,
  postCheckout,
  putShoppingCart,
  uploadOrderPhoto,
  type CartAuth,
} from './cartRequests';
export {
  addDiscountCode,
  DISCOUNT_CODE_INVALID,
  fetchCart,
  fetchMembershipPlans,
  removeGenetics,
  selectMembershipPlan,
  upgradePlan,
  uploadPhoto,
  type FetchCartArgs,
  type ShopState,
} from './cartActions';
export {
  CARD_MODULE_ERROR,
  checkoutErrorOf,
  checkoutMembership,
  completeCheckout,
  DEFAULT_BILLING_ADDRESS,
  generateStripeToken,
  handleCheckoutError,
  sendCheckoutCompletedAnalyticsEvent,
  SERVER_ERROR_MESSAGE,
  splitExpiry,
  stripeAddressBlock,
  type CardValues,
  type CompleteCheckoutArgs,
} from './checkout';
export {
  errorCode,
  geneticsAnalyticsUtils,
  getOrderDNAKitCompletedEvent,
  getRegisterDNAKitEvent,
  mapAddressErrors,
  mapCardErrors,
  purchaseStartPayload,
  type ErrorCode,
  type FormErrors,
} from './shopAnalytics';
export { cartInitialState, cartReducer, type CartState } from './cartSlice';
export {
  KIT_ACTIVATION_ERROR,
  geneticsActions,
  geneticsInitialState,
  geneticsReducer,
  type GeneticsState,
} from './geneticsSlice';
export {
  prepurchaseActions,
  prepurchaseInitialState,
  prepurchaseReducer,
  type PrepurchaseState,
} from './prepurchaseSlice';
export {
  subscribeActions,
  subscribeInitialState,
  subscribeReducer,
  type SubscribeState,
} from './subscribeSlice';
export { registerDNAKit } from './registerDNAKit';
export type { CreditCardData } from './cardForm';
export type { KitTrackingProps } from './kitStages';

/**
 * The shop screens, each loaded on first use. Filling one is changing its loader here, e.g.
 * `PaymentScreen: () => import('./PaymentScreen').then((m) => m.PaymentScreen)`.
 */
export const shopScreens = {
  // The `import()` sits inside a function, so the module is requested when the loader is called
  // and not when this entry is. Exporting a screen statically from this file as well would pull it
  // in with the entry and undo that.
  DeliveryAddressScreen: () =>
    import('./DeliveryAddressScreen').then((m) => m.DeliveryAddressScreen),
  BillingAddressScreen: () => import('./BillingAddressScreen').then((m) => m.BillingAddressScreen),
  // The `then` picks the named export, so the promise resolves to the component itself and not to
  // the module's namespace object. Calling a loader again is cheap, since the module system hands
  // back the module it has already loaded.
  PaymentScreen: () => import('./PaymentScreen').then((m) => m.PaymentScreen),
  // The spelling `SummaryScren` is shared by the key, the file and its export, so a rename has to
  // change them together, along with the users of the key.
  SummaryScren: () => import('./SummaryScren').then((m) => m.SummaryScren),
  OrderKitViewV4: () => import('./OrderKitViewV4').then((m) => m.OrderKitViewV4),
};

/** The views the shell draws inside its own sheet frames. */
export const shopViews = {
  // The declared return type makes the compiler check that the view fits `KitTrackingProps`. Those
  // props come from `kitStages` through a type-only import, so naming them here doesn't load the
  // view.
  KitTrackingScreen: (): ReturnType<Loader<KitTrackingProps>> =>
    import('./KitTrackingScreen').then((m) => m.KitTrackingScreen),
};
