// Small event records for the screens' tests.
import type { CommunityEvent, EventParticipant, FriendUser } from '@/services/api';

/**
 * Ids count up from 2000, so a count of 3 gives 2000, 2001 and 2002, and two calls repeat the same
 * ids.
 */
export const participantsOf = (count: number, imgurl = 'p.png'): EventParticipant[] =>
  Array.from({ length: count }, (_, index) => ({ id_u: 2000 + index, imgurl }));

/**
 * `extra` is spread last and replaces whole fields: passing `friends` swaps the entire array and
 * adds nothing to the default.
 */
export function eventRecord(id: number, extra: Partial<CommunityEvent> = {}): CommunityEvent {
  return {
    id_event: id,
    name: `Event ${id}`,
    imgurl: `event-${id}.png`,
    description: `About event ${id}`,
    start_date: '2027-01-01',
    end_date: '2027-02-01',
    days_left: 12,
    season: 'Winter',
    enrolled: false,
    participants: participantsOf(2),
    friends: [],
    ...extra,
  };
}

export const friendRecord = (id: number, status: string, name = `Friend ${id}`): FriendUser => ({
  id_u: id,
  name,
  surname: 'Test',
  imgurl: '',
  gender: 'F',
  id_invite_status: status,
});
