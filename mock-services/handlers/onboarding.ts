/*
 * Covers three onboarding requests: avatar choices, the member's position and the lookup of
 * accounts by e-mail. They ask for different proof: the avatars need the API key, the position a
 * session, and the lookup just an `email` parameter. Only the position changes shared data, by
 * being appended to the profile's list.
 */
import { http } from 'msw';
import { config } from '../../src/configuration/config';
import { mlBase, userApiBase } from '../bases';
import { friendsData } from '../data/friends';
import { onboardingData } from '../data/onboarding';
import { profileData } from '../data/profile';
import { sessionData } from '../data/session';
import { header, mlRoute } from './mlAccess';
import { badRequest, jsonRecord, reply, unauthorised } from './serviceAccess';
import type { MemberByEmail } from '../wire';

/**
 * Both ends count as inside: with a limit of 90, -90 and 90 pass, while 90.1, NaN and the text
 * "45" do not.
 */
const inRange = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** Members by e-mail: the community's, then accounts the main API knows without a profile here. */
function membersByEmail(email: string): MemberByEmail[] {
  const wanted = email.trim().toLowerCase();
  const member = friendsData.current.members.find((m) => m.email.toLowerCase() === wanted);
  if (member) {
    return [
      {
        id: member.id_u,
        email: member.email,
        first_name: member.name,
        profile_image: member.imgurl || null,
      },
    ];
  }
  // The position in this list also makes the id, 2000 plus the index, so the third address gets
  // 2002 and reordering the list would change the ids.
  const index = sessionData.current.accountEmails.findIndex(
    (known) => known.toLowerCase() === wanted,
  );
  if (index < 0) return [];
  return [
    {
      id: 2000 + index,
      email: wanted,
      first_name: wanted.split('@')[0] ?? '',
      profile_image: null,
    },
  ];
}

export const onboardingHandlers = [
  http.get(`${mlBase}/avatars`, ({ request }) => {
    if (header(request, 'apiKey') !== config.mlAPIKey) return unauthorised();
    const { emotions, skins, genders, avatarsPerChoice } = onboardingData.current;
    const skin = header(request, 'skin');
    const emotion = header(request, 'emotion');
    const gender = header(request, 'gender');
    // indexOf returns -1 for an unknown value, so the id arithmetic below relies on this check.
    if (!skins.includes(skin) || !genders.includes(gender) || !emotions.includes(emotion)) {
      return badRequest('skin, emotion and gender are required');
    }
    // Each pair of skin and gender gets a block of 100 ids, each emotion ten within it. With two
    // genders, the second skin, first gender, third emotion and first picture give (1 * 2 + 0) *
    // 100 + 2 * 10 + 1 = 221. Ids stay unique up to ten emotions and ten pictures per choice.
    const base = (skins.indexOf(skin) * genders.length + genders.indexOf(gender)) * 100;
    const avatars = Array.from({ length: avatarsPerChoice }, (_, i) => ({
      id_avatar: base + emotions.indexOf(emotion) * 10 + i + 1,
      imgurl: `${gender}_${skin.toLowerCase()}_${emotion.toLowerCase()}_${i + 1}.svg`,
    }));
    return reply({ avatars, options: { emotion: emotions } });
  }),

  mlRoute('post', 'userGeolocation', async (request) => {
    const body = await jsonRecord(request);
    if (!body || !inRange(body.latitude, 90) || !inRange(body.longitude, 180)) {
      return badRequest('latitude and longitude are required');
    }
    profileData.current.positions.push(body);
    return reply({});
  }),

  http.get(`${userApiBase}/users/userByEmail`, ({ request }) => {
    // searchParams decodes "+" as a space, so an address containing a plus sign must arrive with
    // it written as %2B.
    const email = new URL(request.url).searchParams.get('email');
    if (!email) return badRequest('email is required');
    return reply(membersByEmail(email));
  }),
];
