/*
 * Seeds a small community for each account: profiles, friendships, invitations, chat threads and
 * their messages. The seed runs through `defineData` on an account's first read, so message times
 * count back from that moment. Accounts with `newcomer` set still get the profiles, the
 * suggestions and the friendships between others, but start without chats, messages or
 * invitations. Rows refer to profiles by `id_u`, and the two `next...` counters start above the
 * seeded ids.
 */
import { defineData, DEMO_USER, type Member as DbMember } from './db';

export type Gender = 'F' | 'M' | 'NB';

/**
 * The community profile, distinct from the account type imported as `DbMember`. The ids can
 * differ: the second account has id 1010 but appears here as 1002, a link that `accountOfFriend`
 * in events.ts holds.
 */
export type Member = {
  id_u: number;
  name: string;
  surname: string;
  email: string;
  imgurl: string;
  gender: Gender;
  phoneNumber: string;
  /** The member's life-quality index as the profile shows it. */
  lqi: number;
};

export type Participant = { id: number };
export type StoredMessage = {
  id: number;
  threadId: number;
  senderId: number;
  message: string;
  createdAt: string;
};
export type StoredThread = {
  id: number;
  participantIds: number[];
  /** Event id and title of an event's chat. */
  eventId?: number;
  /**
   * Repeats the name events.ts seeds for the same event, so renaming that event means a change in
   * both places.
   */
  eventName?: string;
  /** Members who hid the thread from their list. */
  hiddenFor: number[];
};

/** Stored message ids start here: the chat screen uses lower ids for messages still on their way. */
const FIRST_MESSAGE_ID = 10001;

/**
 * `friendsData` spreads each row into a new object per account. The fields are all primitives, so
 * this shallow copy keeps one account's edits out of the list.
 */
const members: Member[] = [
  {
    id_u: DEMO_USER.id,
    name: DEMO_USER.firstName,
    surname: DEMO_USER.lastName,
    email: DEMO_USER.email,
    imgurl: 'dana.png',
    gender: 'F',
    phoneNumber: '+447700900001',
    lqi: 0.68,
  },
  {
    id_u: 1002,
    name: 'Sami',
    surname: 'Stone',
    email: 'sami@morvela.app',
    imgurl: 'sami.png',
    gender: 'M',
    phoneNumber: '+447700900002',
    lqi: 0.74,
  },
  {
    id_u: 1003,
    name: 'Lina',
    surname: 'Lake',
    email: 'lina@morvela.app',
    imgurl: 'lina.png',
    gender: 'F',
    phoneNumber: '+447700900003',
    lqi: 0.59,
  },
  {
    id_u: 1004,
    name: 'Omar',
    surname: 'Reed',
    email: 'omar@morvela.app',
    imgurl: '',
    gender: 'M',
    phoneNumber: '+447700900004',
    lqi: 0.81,
  },
  {
    id_u: 1005,
    name: 'Maya',
    surname: 'Brook',
    email: 'maya@morvela.app',
    imgurl: 'maya.png',
    gender: 'F',
    phoneNumber: '+447700900005',
    lqi: 0.63,
  },
  {
    id_u: 1006,
    name: 'Theo',
    surname: 'Hart',
    email: 'theo@morvela.app',
    imgurl: '',
    gender: 'M',
    phoneNumber: '+447700900006',
    lqi: 0.55,
  },
  {
    id_u: 1007,
    name: 'Ines',
    surname: 'Vale',
    email: 'ines@morvela.app',
    imgurl: 'ines.png',
    gender: 'F',
    phoneNumber: '+447700900007',
    lqi: 0.7,
  },
  {
    id_u: 1008,
    name: 'Jonas',
    surname: 'Fell',
    email: 'jonas@morvela.app',
    imgurl: '',
    gender: 'NB',
    phoneNumber: '+447700900008',
    lqi: 0.66,
  },
];

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Position decides the sender in `seedMessages`: even indexes come from 1002, odd ones from the
 * demo user. Inserting one line in the middle swaps the speaker of the lines after it.
 */
const directLines = [
  'Morning! Did you get your walk in?',
  'Just back, 40 minutes by the river.',
  'Nice, I only managed the stretching.',
  'That still counts!',
  'Are you joining the spring challenge?',
  'Already in. You?',
  'Signing up tonight.',
  'Great, we can keep each other going.',
  'How did you sleep?',
  'Better since I stopped the late coffee.',
  'Same here, it really helps.',
  'Lunch walk tomorrow?',
  'Sure, 12:30 at the park gate.',
  'See you there.',
  'That was a good one.',
  'My legs disagree.',
  'Ha! Stretch tonight.',
  'Will do.',
  'Did you try the breathing exercise?',
  'Yes, the four-count one. Very calming.',
  'I do it before meetings now.',
  'Smart.',
  'Have a good evening!',
];

function seedMessages(): StoredMessage[] {
  const messages: StoredMessage[] = [];
  let id = FIRST_MESSAGE_ID;
  directLines.forEach((message, index) => {
    messages.push({
      id: id++,
      threadId: 501,
      senderId: index % 2 === 0 ? 1002 : DEMO_USER.id,
      message,
      createdAt: minutesAgo((directLines.length - index) * 45),
    });
  });
  [
    [1003, 'Welcome to the Spring Steps chat!'],
    [1004, 'Ten thousand steps today, who is in?'],
    [DEMO_USER.id, 'Count me in.'],
  ].forEach(([senderId, message], index) => {
    // The dates fall 90, 60 and 30 minutes back. The 3 in the formula is the number of rows, so a
    // fourth row would be dated now unless it grows too.
    messages.push({
      id: id++,
      threadId: 502,
      senderId: senderId as number,
      message: message as string,
      createdAt: minutesAgo((3 - index) * 30),
    });
  });
  return messages;
}

// A new account has no friends, invitations or chats yet; the others see the demo user's.
const seeded = (member: DbMember) => !member.newcomer;

/** Members of the community, friendships, invitations and chats, seen from the demo user. */
export const friendsData = defineData((member) => ({
  members: members.map((known) => ({ ...known })),
  /** Pairs of member ids, each once. */
  friendships: (
    [
      [DEMO_USER.id, 1002],
      [DEMO_USER.id, 1003],
      [DEMO_USER.id, 1004],
      [1002, 1007],
      [1003, 1008],
    ] as [number, number][]
  ).filter((pair) => seeded(member) || !pair.includes(DEMO_USER.id)),
  /** [from, to]: open friend invitations. */
  invitations: (seeded(member)
    ? [
        [1005, DEMO_USER.id],
        [DEMO_USER.id, 1006],
      ]
    : []) as [number, number][],
  /** Members the service proposes as friends. */
  suggested: [1007, 1008],
  threads: (seeded(member)
    ? [
        { id: 501, participantIds: [DEMO_USER.id, 1002], hiddenFor: [] },
        {
          id: 502,
          participantIds: [DEMO_USER.id, 1003, 1004],
          eventId: 301,
          eventName: 'Spring Steps Challenge',
          hiddenFor: [],
        },
      ]
    : []) as StoredThread[],
  messages: seeded(member) ? seedMessages() : [],
  nextThreadId: 503,
  nextMessageId: FIRST_MESSAGE_ID + 100,
  /** Notifications sent to members ("users/notifyFriends", "friendsChat"). */
  notified: [] as { kind: 'friend' | 'chat'; memberIds: number[] }[],
}));
