export { appEventKeys, appEvents, createAppEventEmitter } from './emitter';
export type { AppEventEmitter, AppEventHandler, AppEventKey, AppEventValues } from './emitter';
export { EventProvider, useAppEvent, useAppEventListener } from './EventProvider';
