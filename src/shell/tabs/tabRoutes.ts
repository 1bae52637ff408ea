import { insightsScreens } from '@/insights';
import { Routes } from '@/shell/routes/names';
import type { RouteScreen } from '@/shell/routes/table';
import { calendarScreens } from '@/v3/calendar';
import { recommendationsScreens } from '@/v3/recommendations';

/** The tab screen's tabs, in the order the tab bar shows them; `./tabParams` gives their parameters. */
export const tabRoutes = {
  [Routes.CALENDAR]: {
    presentation: 'tab',
    load: calendarScreens.CalendarScreen,
  },
  [Routes.ACTIVITIES_V3]: {
    presentation: 'tab',
    load: recommendationsScreens.HomeV3,
  },
  [Routes.PROFILE_STACK]: {
    presentation: 'tab',
    load: insightsScreens.ProfileV3Screen,
  },
} as const satisfies Readonly<Record<string, RouteScreen<'tab'>>>;
