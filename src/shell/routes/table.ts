import type { ComponentType } from 'react';
import type * as z from 'zod/mini';
import type { ScreenLoader } from '@/shell/screenLoaders';

/**
 * How a route of a navigator appears and its screen, either loaded on first use (`load`) or
 * shipped with the navigator (`screen`). Its parameters are a schema in a table of their own, so
 * the schema library loads apart from the navigator.
 */
export type RouteScreen<Presentation extends string = string> = {
  presentation: Presentation;
  /** Parameters the route starts with when nobody passes any. */
  initialParams?: object;
} & (
  | { load: ScreenLoader; screen?: never }
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's
  | { screen: ComponentType<any>; load?: never }
);

/** What a screen receives for a schema: nothing for a route without parameters. */
export type ParamsOf<S extends z.ZodMiniType> = [keyof NonNullable<z.output<S>>] extends [never]
  ? undefined
  : z.output<S>;

/** A navigator's parameter list from the schema of each route, as React Navigation takes it. */
export type ParamListOfSchemas<T extends Readonly<Record<string, z.ZodMiniType>>> = {
  [K in keyof T]: ParamsOf<T[K]>;
};

/** The route names of a table, in the order the navigator registers them. */
export const routeNamesOf = <T extends Readonly<Record<string, RouteScreen>>>(table: T) =>
  Object.keys(table) as (keyof T & string)[];
