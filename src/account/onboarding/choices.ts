import { useEffect, useRef } from 'react';
import { analyticsTracker } from '@/services/analytics';
import type { OnboardingAnswer, OnboardingAnswerId } from '@/v3/intro_v2';

export const TILES_PER_PAGE = 4;

/** How many pages of four tiles the answers fill. */
export const pageCount = (answers: number) => Math.ceil(answers / TILES_PER_PAGE);

/** The answers on one page of tiles. */
export const pageOf = <T>(answers: readonly T[], page: number) =>
  answers.slice(page * TILES_PER_PAGE, (page + 1) * TILES_PER_PAGE);

/**
 * Where the slider's ticks stand for `count` answers: at both ends, a tenth of a step inside
 * them, and at every inner step.
 */
export function sliderTicks(count: number): number[] {
  if (count < 2) return [];
  const inner = Array.from({ length: count - 2 }, (_, index) => index + 1);
  return [0.1, ...inner, Math.round((count - 1.1) * 10) / 10];
}

/** The slider's position as shown: one past the answers counts as the first. */
export const shownPosition = (position: number, count: number) =>
  position >= count ? 0 : position;

/** The text of the answer with `id`, "" when none has it. */
export const answerText = (
  answers: readonly OnboardingAnswer[],
  id: OnboardingAnswerId | undefined,
) => answers.find((answer) => answer.id === id)?.text ?? '';

/** Sends `eventType` with `properties` whenever `key` differs from the last one it sent. */
export function useReportOnChange(
  eventType: string,
  key: OnboardingAnswerId | undefined,
  properties: () => Record<string, unknown>,
): void {
  const reported = useRef<{ key: OnboardingAnswerId | undefined } | null>(null);
  const build = useRef(properties);
  build.current = properties;
  useEffect(() => {
    if (key === undefined || reported.current?.key === key) return;
    reported.current = { key };
    analyticsTracker.sendEvent({ eventType, event: build.current() });
  }, [eventType, key]);
}

/** Sends `eventType` when the view first shows and whenever `questionText` changes. */
export function useQuestionViewEvent(eventType: string, event: Record<string, unknown>) {
  const text = event.question;
  const build = useRef(event);
  build.current = event;
  useEffect(() => {
    analyticsTracker.sendEvent({ eventType, event: build.current });
  }, [eventType, text]);
}
