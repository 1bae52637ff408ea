import { registerPlatformReset } from '../registry';
import type { CalendarEventInput, CalendarPermission, PhoneCalendar } from './types';

export type * from './types';

type State = {
  permission: CalendarPermission;
  /** What a permission request answers. */
  grantOnRequest: CalendarPermission;
  events: Map<string, CalendarEventInput>;
  nextId: number;
  saveFailure: Error | null;
  /** Ids whose removal fails; `true`: every removal fails. */
  failingRemovals: Set<string> | true;
  permissionRequests: number;
};

function initialState(): State {
  return {
    permission: 'undetermined',
    grantOnRequest: 'authorized',
    events: new Map(),
    nextId: 1,
    saveFailure: null,
    failingRemovals: new Set(),
    permissionRequests: 0,
  };
}

let state = initialState();

// The browser keeps the calendar in memory; like a phone it refuses writes without permission.
export const phoneCalendar: PhoneCalendar = {
  checkPermissions: async () => state.permission,
  requestPermissions: async () => {
    state.permissionRequests += 1;
    state.permission = state.grantOnRequest;
    return state.permission;
  },
  saveEvent: async (event) => {
    if (state.saveFailure) throw state.saveFailure;
    if (state.permission !== 'authorized') throw new Error('No calendar permission');
    const id = `event-${state.nextId}`;
    state.nextId += 1;
    state.events.set(id, { ...event });
    return id;
  },
  removeEvent: async (id) => {
    if (state.failingRemovals === true || state.failingRemovals.has(id)) {
      throw new Error(`Could not remove ${id}`);
    }
    if (!state.events.delete(id)) throw new Error(`No event ${id}`);
  },
};

/** Drives the phone's calendar from tests. */
export const phoneCalendarControls = {
  setPermission(permission: CalendarPermission) {
    state.permission = permission;
  },
  answerRequestsWith(permission: CalendarPermission) {
    state.grantOnRequest = permission;
  },
  /** Makes every save fail (null: save again). */
  failSaves(error: Error | null = new Error('save refused')) {
    state.saveFailure = error;
  },
  /** Makes removals of these ids fail (`'all'`: every removal; empty: none). */
  failRemovals(ids: string[] | 'all') {
    state.failingRemovals = ids === 'all' ? true : new Set(ids);
  },
  /** An event the user made in the phone's own calendar. */
  addUserEvent(event: CalendarEventInput): string {
    const id = `user-${state.nextId}`;
    state.nextId += 1;
    state.events.set(id, { ...event });
    return id;
  },
  /** The events held, by id. */
  get events(): ReadonlyMap<string, CalendarEventInput> {
    return state.events;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  reset() {
    state = initialState();
  },
};

registerPlatformReset(phoneCalendarControls.reset);
