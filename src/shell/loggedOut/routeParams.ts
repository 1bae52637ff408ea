// The parameters of each signed-out route, as schemas. No push or link opens a signed-out route,
// so nothing checks them at run time: they give the screens their parameter types, and the
// schema library stays out of the signed-out start.
import * as z from 'zod/mini';
import { Routes } from '@/shell/routes/names';
import type { Country } from '@/services/api';
import { carried, dayKey, flag, noParams, shared } from '@/shell/routes/params';
import type { signedOutRoutes } from './routes';

export const signedOutParams = {
  [Routes.WELCOME]: noParams,
  [Routes.SIGN_IN]: z.optional(z.object({ email: z.optional(z.string()) })),
  [Routes.EMAIL]: z.optional(z.object({ prefilledEmail: z.optional(z.string()) })),
  [Routes.SIGN_UP_V2]: z.optional(
    z.object({ email: z.optional(z.string()), hasAcceptedTCs: flag() }),
  ),
  [Routes.FORGOT_PASSWORD]: noParams,
  [Routes.PRIVACY]: noParams,
  [Routes.USER_TERMS_SCREEN]: z.object({ uri: z.string() }),
  [Routes.COUNTRY_CODE]: shared.countryCode,
  [Routes.LAST_NAME]: noParams,
  [Routes.BIRTH_DATE]: z.optional(z.object({ date: z.optional(dayKey()) })),
  [Routes.DATE_PICKER]: z.object({ initialDate: dayKey(), selectedDate: z.optional(dayKey()) }),
  [Routes.GENDER]: noParams,
  [Routes.AVATAR]: noParams,
  [Routes.CITIZENSHIP]: z.optional(z.object({ country: z.optional(carried<Country>()) })),
  [Routes.CITIZENSHIP_SELECT]: noParams,
  [Routes.SUMMARY_ONBOARDING]: noParams,
  [Routes.PASSWORD_V3]: shared.member,
} as const satisfies Record<keyof typeof signedOutRoutes, z.ZodMiniType>;
