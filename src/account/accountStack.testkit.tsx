// Test helpers: account screens in a real stack over a real store, with every route they
// hand on to drawn as a probe that shows its parameters.
import type { ComponentType } from 'react';
import { Routes } from '@/shell/routes';
import { renderStack, type StackEntry } from '../../test/stack';

export { probeParams, requestsTo, type StackEntry } from '../../test/stack';

const PROBED = [
  Routes.PROFILE_EDIT,
  Routes.PHONE_NUMBER,
  Routes.PHONE_NUMBER_MAIN,
  Routes.VERIFY_PHONE_NUMBER,
  Routes.VERIFY_PHONE_NUMBER_MAIN,
  Routes.DELIVERY_ADDRESS,
  Routes.BILLING_ADDRESS,
  Routes.COUNTRY_CODE,
];

/** Renders `stack` (bottom first) signed in; `screens` draw their routes, probes the rest. */
export function renderAccountStack(
  stack: StackEntry[],
  screens: Partial<Record<string, ComponentType>>,
) {
  return renderStack(stack, screens, PROBED);
}
