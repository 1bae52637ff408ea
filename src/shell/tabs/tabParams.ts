// The parameters of each tab, as schemas: they give the tab screens their parameter types, and a
// target from outside (push, link) is checked against them before it opens, so they load with the
// first such target rather than with the tab screen.
import * as z from 'zod/mini';
import { Routes } from '@/shell/routes/names';
import { flag, noParams } from '@/shell/routes/params';
import type { tabRoutes } from './tabRoutes';

export const tabParams = {
  // The events list in place of the daily plan.
  [Routes.CALENDAR]: z.optional(z.object({ showEvents: flag() })),
  [Routes.ACTIVITIES_V3]: noParams,
  [Routes.PROFILE_STACK]: z.optional(z.object({ goToRegisterKitScreen: z.boolean() })),
} as const satisfies Record<keyof typeof tabRoutes, z.ZodMiniType>;
