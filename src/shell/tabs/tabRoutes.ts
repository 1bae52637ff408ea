import * as z from 'zod/mini';
import { insightsScreens } from '@/insights';
import { Routes } from '@/shell/routes/names';
import { flag, noParams } from '@/shell/routes/params';
import type { RouteTable } from '@/shell/routes/table';
import { calendarScreens } from '@/v3/calendar';
import { recommendationsScreens } from '@/v3/recommendations';

/** The tab screen's tabs, in the order the tab bar shows them. */
export const tabRoutes = {
  [Routes.CALENDAR]: {
    // The events list in place of the daily plan.
    params: z.optional(z.object({ showEvents: flag() })),
    presentation: 'tab',
    load: calendarScreens.CalendarScreen,
  },
  [Routes.ACTIVITIES_V3]: {
    params: noParams,
    presentation: 'tab',
    load: recommendationsScreens.HomeV3,
  },
  [Routes.PROFILE_STACK]: {
    params: z.optional(z.object({ goToRegisterKitScreen: z.boolean() })),
    presentation: 'tab',
    load: insightsScreens.ProfileV3Screen,
  },
} as const satisfies RouteTable<'tab'>;
