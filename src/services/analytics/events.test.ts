/*
 * Runs one pair of rules over each exported table of event and screen names, gathered from three
 * modules, so a malformed key or a blank text fails under the name of its table. It checks form
 * only; the exact wording of chosen funnel names is pinned in their own test.
 */
import { events, eventsV2 } from './events';
import {
  activityDetailEvents,
  activityTileEvents,
  checkInPanelEvents,
  planningEvents,
} from './screenEvents';
import { analyticsEventsV3, analyticsScreenNamesV3 } from './funnelEvents';

describe('event-name tables', () => {
  it.each([
    { table: 'eventsV2', names: eventsV2 },
    { table: 'events', names: events },
    { table: 'activityTileEvents', names: activityTileEvents },
    { table: 'planningEvents', names: planningEvents },
    { table: 'activityDetailEvents', names: activityDetailEvents },
    { table: 'checkInPanelEvents', names: checkInPanelEvents },
    { table: 'analyticsEventsV3', names: analyticsEventsV3 },
    { table: 'analyticsScreenNamesV3', names: analyticsScreenNamesV3 },
  ])('$table has upper-snake-case keys naming non-empty texts', ({ names }) => {
    for (const [key, name] of Object.entries(names)) {
      // Underscores may only join words: `SMOKER_1` passes, while a leading, trailing or doubled
      // underscore fails.
      expect(key).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
      expect(typeof name === 'string' && name.trim() !== '').toBe(true);
    }
  });
});
