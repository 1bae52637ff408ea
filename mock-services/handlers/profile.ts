/*
 * Keeps one shared profile and the data around it: countries, phone verifications, link codes and
 * push tokens. A phone number reaches the profile in steps: creating a verification returns its
 * id, the right code marks it as verified, and only then does the update route copy the number
 * over. Creating one refuses bad input with a 400, while the later phone steps report an unknown
 * id in the reply body, as `updated` or `success` being false.
 */
import { http } from 'msw';
import { userApiBase } from '../bases';
import { DEMO_VERIFICATION_CODE, profileData, type StoredProfile } from '../data/profile';
import { isDay, mlRoute, userApiRoute } from './mlAccess';
import { badRequest, jsonRecord, reply, succeeded } from './serviceAccess';

/**
 * A plus sign, a first digit other than 0 and 6 to 14 more, so 7 to 15 digits in all. "+1234567"
 * passes; "+0123456" and numbers with spaces do not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;
const PLATFORMS = ['ios', 'android'];

/**
 * A string of nothing but spaces counts as missing.
 */
const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Applies the editor's fields; the first invalid one is named. */
function applyUpdate(profile: StoredProfile, body: Record<string, unknown>): string | null {
  const { birthDate, firstName, lastName, height, heightUnit, weight, weightUnit } = body;
  // The checks all run before the first assignment, so one invalid field leaves the whole profile
  // unchanged. Undefined means that a field was not sent and stays as it is; null counts as sent
  // and is refused.
  if (birthDate !== undefined && !isDay(birthDate)) return 'birthDate';
  if (firstName !== undefined && !text(firstName)) return 'firstName';
  // Unlike the first name, the last name may be empty, which lets a member clear it.
  if (lastName !== undefined && typeof lastName !== 'string') return 'lastName';
  if (heightUnit !== undefined && heightUnit !== 'cm' && heightUnit !== 'feet') return 'heightUnit';
  if (weightUnit !== undefined && weightUnit !== 'kg' && weightUnit !== 'lb') return 'weightUnit';
  if (body.public !== undefined && typeof body.public !== 'boolean') return 'public';
  if (height !== undefined && !(typeof height === 'number' || text(height))) return 'height';
  if (weight !== undefined && !(typeof weight === 'number' || text(weight))) return 'weight';
  if (typeof birthDate === 'string') profile.birth_date = birthDate;
  if (typeof firstName === 'string') profile.name = firstName.trim();
  if (typeof lastName === 'string') profile.surname = lastName.trim();
  if (heightUnit === 'cm' || heightUnit === 'feet') profile.height_unit = heightUnit;
  if (weightUnit === 'kg' || weightUnit === 'lb') profile.weight_unit = weightUnit;
  if (typeof body.public === 'boolean') profile.public = body.public;
  // Height and weight are stored as sent, number or text, and never converted: an update with only
  // a new unit keeps the old value.
  if (typeof height === 'number' || typeof height === 'string') profile.height = height;
  if (typeof weight === 'number' || typeof weight === 'string') profile.weight = weight;
  return null;
}

/**
 * Without a body the id is undefined, which equals none of the generated text ids, so the callers
 * go on to their usual failure reply.
 */
const findVerification = (id: unknown) =>
  profileData.current.verifications.find((verification) => verification.id === id);

export const profileHandlers = [
  userApiRoute('get', 'users/profile', () => reply(profileData.current.profile)),

  userApiRoute('post', 'users/profile', async (request) => {
    const body = await jsonRecord(request);
    if (!body) return badRequest('A profile update is required');
    const invalid = applyUpdate(profileData.current.profile, body);
    return invalid ? badRequest(`Invalid ${invalid}`) : succeeded();
  }),

  http.get(`${userApiBase}/countries`, ({ request }) => {
    const filter = new URL(request.url).searchParams.get('filter');
    if (filter !== 'true' && filter !== 'false') return badRequest('filter must be true or false');
    const rows = profileData.current.countries.filter(
      (row) => filter === 'false' || row.verifiable,
    );
    // Picks out four fields, so `verifiable`, which serves the filter above, is not sent.
    return reply(rows.map(({ code, label, phone, flag }) => ({ code, label, phone, flag })));
  }),

  userApiRoute('post', 'phone/createVerificationV2', async (request) => {
    const body = await jsonRecord(request);
    // `body?.` covers a missing body as well; past this check the body is known to exist and the
    // lines below read it directly.
    if (!text(body?.token)) return badRequest('Captcha check failed');
    if (!PLATFORMS.includes(String(body.platform))) return badRequest('Unknown platform');
    if (typeof body.phoneNumber !== 'string' || !E164.test(body.phoneNumber)) {
      return badRequest('Invalid phone number');
    }
    const data = profileData.current;
    // The counter is read and then raised, so with 5 stored the id is "verification-5" and the
    // next request gets 6.
    const verification = {
      id: `verification-${data.nextVerification++}`,
      phoneNumber: body.phoneNumber,
      code: DEMO_VERIFICATION_CODE,
      verified: false,
      sent: 1,
    };
    data.verifications.push(verification);
    return reply({ id: verification.id, status: 'pending' });
  }),

  userApiRoute('post', 'phone/resendCodeV2', async (request) => {
    const body = await jsonRecord(request);
    if (!text(body?.token)) return badRequest('Captcha check failed');
    const verification = findVerification(body.id);
    // A resend is counted only while the verification is open; an unknown or already verified one
    // changes nothing and is reported as not updated.
    if (verification && !verification.verified) verification.sent += 1;
    return reply({ updated: Boolean(verification && !verification.verified) });
  }),

  userApiRoute('post', 'phone/verify', async (request) => {
    const body = await jsonRecord(request);
    const verification = findVerification(body?.id);
    const success = Boolean(verification && body?.code === verification.code);
    // Set on success and never taken back, so a wrong code sent later does not undo an earlier
    // verification.
    if (verification && success) verification.verified = true;
    return reply({ success });
  }),

  userApiRoute('post', 'users/updatePhoneNumber', async (request) => {
    const body = await jsonRecord(request);
    const verification = findVerification(body?.verificationId);
    if (!verification?.verified) return reply({ success: false });
    // The number comes from the stored verification, not from the request, so the profile gets the
    // very number whose code was checked.
    profileData.current.profile.phone_number = verification.phoneNumber;
    return reply({ success: true, phoneNumber: verification.phoneNumber });
  }),

  userApiRoute('post', 'oauth/login', async (request) => {
    const body = await jsonRecord(request);
    if (!text(body?.refreshToken)) return badRequest('refreshToken is required');
    // Numbered from the list's length before the push, so the first code is "link-1".
    const code = `link-${profileData.current.linkCodes.length + 1}`;
    profileData.current.linkCodes.push({ code, refreshToken: body.refreshToken });
    return reply({ code });
  }),

  userApiRoute('post', 'users/updateFCMToken', async (request) => {
    const body = await jsonRecord(request);
    if (!text(body?.fcmToken)) return badRequest('fcmToken is required');
    // Tokens for this API and for the recommendation service go into separate lists; each call
    // appends, so a token sent twice is held twice.
    profileData.current.pushTokens.userApi.push(body.fcmToken);
    return succeeded();
  }),

  mlRoute('post', 'userFirebaseToken', async (request) => {
    const body = await jsonRecord(request);
    if (!text(body?.token)) return badRequest('token is required');
    profileData.current.pushTokens.ml.push(body.token);
    return reply({});
  }),
];
