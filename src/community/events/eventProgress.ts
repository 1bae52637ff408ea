import type { CommunityEvent, WeeklyProgressPoint } from '@/services/api';

/** The progress interval each of the bar's three parts covers. */
export const PROGRESS_PARTS = [
  [0, 0.33],
  [0.33, 0.66],
  [0.66, 1],
] as const;

/** How full one part is, in per cent of its width. */
export function partFill(progress: number, from: number, to: number): number {
  if (!(progress > from)) return 0;
  if (progress >= to) return 100;
  return ((progress - from) / (to - from)) * 100;
}

export const progressFills = (progress: number | undefined) =>
  PROGRESS_PARTS.map(([from, to]) => partFill(progress ?? 0, from, to));

/** An invitation the friend has not answered yet, whatever its letter case. */
export const isWaiting = (status: string | undefined) => {
  const upper = (status ?? '').toUpperCase();
  return upper === 'SENT' || upper === 'PENDING';
};

export type Highlighted = 'left' | 'middle' | 'right';

/** The user's week and the two first friends' weeks; a friend counts only once "ACCEPTED". */
export function weeksOf(
  event: Pick<CommunityEvent, 'friends' | 'progress_week'>,
  myId: number | undefined,
) {
  const weeks = event.progress_week ?? {};
  const weekOf = (id: number | undefined): WeeklyProgressPoint[] | undefined =>
    id === undefined ? undefined : Object.hasOwn(weeks, String(id)) ? weeks[String(id)] : undefined;
  const friendWeek = (index: number) => {
    const friend = event.friends[index];
    return friend?.id_invite_status === 'ACCEPTED' ? weekOf(friend.id_u) : undefined;
  };
  return { user: weekOf(myId) ?? [], left: friendWeek(0), right: friendWeek(1) };
}
