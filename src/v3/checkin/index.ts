// The check-in chat's entry: other features import from here only.
export * from './chatModel';
export { wait, animations, entryAnimation } from './chatTiming';
export {
  chatActions,
  chatInitialState,
  chatReducer,
  type ChatState,
  type CheckInCount,
  type MultiChoiceAnswer,
  type NewChatMessage,
} from './chatSlice';
