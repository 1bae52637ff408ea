// The shop's entry: the only module other parts of the app import.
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
  type PlanCode,
  type PlanCost,
  type PrepurchaseState,
  type ShoppingCart,
} from './prepurchaseSlice';
export {
  subscribeActions,
  subscribeInitialState,
  subscribeReducer,
  type AddressDetails,
  type CheckoutReply,
  type PaymentError,
  type SubscribeState,
} from './subscribeSlice';
