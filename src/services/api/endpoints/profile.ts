import { device } from '@/platform/device';
import { translations } from '@/localization/strings';
import { apiV3 } from '../layer';
import { emptyRecord, fieldOf, isRecord, listOf, recordOf, valueOf } from '../readers';
import {
  onSuccess,
  post,
  routine,
  sendProjected,
  type LayerSend,
  type RoutineResult,
} from '../routines';
import { ApiTagType } from '../tagTypes';
import type { ApiError } from '../types';

export type WeightUnit = 'kg' | 'lb';
export type HeightUnit = 'cm' | 'feet';

/** The signed-in user's profile as the user API keeps it. */
export type UserProfile = {
  id_u: number;
  email: string;
  /** First name. */
  name: string;
  surname: string;
  /** Empty until a number was verified. */
  phone_number: string;
  /** "YYYY-MM-DD" */
  birth_date: string;
  weight: number | string;
  weight_unit: WeightUnit;
  /** A height in feet is written like 5'7''. */
  height: number | string;
  height_unit: HeightUnit;
  public: boolean;
  /** Two-letter country code. */
  country?: string;
};

export type ProfileUpdate = {
  birthDate: string;
  firstName: string;
  lastName: string;
  height: number | string;
  heightUnit: HeightUnit;
  weight: number | string;
  weightUnit: WeightUnit;
  public: boolean;
};

export type Country = {
  /** ISO 3166-1 two-letter code. */
  code: string;
  label: string;
  /** Dialling code without "+". */
  phone: string;
  /** Address of the flag picture. */
  flag: string;
};

export type Verification = { id: string; [field: string]: unknown };
export type CreateVerificationArgument = { phoneNumber: string; token: string };
export type ResendCodeArgument = { id: string; token: string };
export type VerifyCodeArgument = { id: string; code: string };
export type UpdatePhoneNumberArgument = { id: string };
export type AlexaLoginArgument = { refreshToken: string };

/** A service answer of the phone verification turned into an error: `data` is the text to show. */
export type VerificationError = { status: number; data: string };

type Empty = Record<string, never>;

const CREATE_VERIFICATION_FAILED = 'Create verification failed';
const UPDATE_FAILED = 'Update failed';
const PHONE_UPDATE_FAILED = 'Could not update phone number';

const answerError = (data: string): { error: ApiError } => ({ error: { status: 400, data } });

/** Every failure of the verification request becomes a record with the text to show. */
function verificationFailure(error: ApiError): VerificationError {
  const body = error.data;
  const text = isRecord(body) && typeof body.error === 'string' && body.error ? body.error : '';
  return { status: error.status ?? -1, data: text || CREATE_VERIFICATION_FAILED };
}

/** Posts one verification step and turns an answer whose `flag` is not true into `failure`. */
async function verificationStep(
  send: LayerSend,
  url: string,
  body: Record<string, unknown>,
  flag: 'updated' | 'success',
  failure: () => string,
): Promise<RoutineResult<Record<string, unknown>>> {
  const reply = await sendProjected(
    send,
    post('userApi', url, body),
    recordOf<Record<string, unknown>>(),
  );
  if ('error' in reply) return reply;
  return reply.data[flag] === true ? reply : answerError(failure());
}

export const profileAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getUserProfile: build.query<UserProfile, void>({
      queryFn: routine(
        () => ({ client: 'userApi', url: 'users/profile' }),
        recordOf<UserProfile>({ id_u: 'id' }),
      ),
      providesTags: [ApiTagType.UserProfile],
    }),
    updateUserProfile: build.mutation<Empty, ProfileUpdate>({
      queryFn: routine(
        (update: ProfileUpdate) => post('userApi', 'users/profile', update),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(() => [ApiTagType.UserProfile]),
    }),
    getCountries: build.query<Country[], boolean>({
      queryFn: routine(
        (filter: boolean) => ({
          client: 'userApi',
          url: `countries?filter=${String(filter)}`,
          auth: 'none',
        }),
        listOf(recordOf<Country>({ code: 'text' })),
      ),
    }),
    createVerification: build.mutation<Verification, CreateVerificationArgument>({
      async queryFn({ phoneNumber, token }, _api, _extra, send) {
        const reply = await sendProjected(
          send,
          post('userApi', 'phone/createVerificationV2', {
            phoneNumber,
            token,
            platform: device.getPlatform(),
          }),
          recordOf<Verification>({ id: 'id' }),
        );
        return 'error' in reply ? { error: verificationFailure(reply.error) } : reply;
      },
    }),
    resendCode: build.mutation<Empty, ResendCodeArgument>({
      async queryFn({ id, token }, _api, _extra, send) {
        const body = { id, token, platform: device.getPlatform() };
        const reply = await verificationStep(
          send,
          'phone/resendCodeV2',
          body,
          'updated',
          () => UPDATE_FAILED,
        );
        return 'error' in reply ? reply : { data: {} };
      },
    }),
    verifyCode: build.mutation<Empty, VerifyCodeArgument>({
      async queryFn({ id, code }, _api, _extra, send) {
        const reply = await verificationStep(
          send,
          'phone/verify',
          { id, code },
          'success',
          () => translations.invalidCode,
        );
        return 'error' in reply ? reply : { data: {} };
      },
    }),
    updatePhoneNumber: build.mutation<Empty, UpdatePhoneNumberArgument>({
      async queryFn({ id }, { dispatch }, _extra, send) {
        const reply = await verificationStep(
          send,
          'users/updatePhoneNumber',
          { verificationId: id },
          'success',
          () => PHONE_UPDATE_FAILED,
        );
        if ('error' in reply) return reply;
        const phoneNumber = reply.data.phoneNumber;
        if (typeof phoneNumber === 'string' && phoneNumber !== '') {
          dispatch(
            profileAPI.util.updateQueryData('getUserProfile', undefined, (profile) => {
              profile.phone_number = phoneNumber;
            }),
          );
        } else {
          // The service did not say which number it stored: keep the cached one and ask.
          dispatch(profileAPI.util.invalidateTags([ApiTagType.UserProfile]));
        }
        return { data: {} };
      },
    }),
    alexaLogin: build.mutation<string, AlexaLoginArgument>({
      queryFn: routine(
        ({ refreshToken }: AlexaLoginArgument) => post('userApi', 'oauth/login', { refreshToken }),
        fieldOf('code', valueOf<string>('text')),
      ),
    }),
    // The device's push token, registered with both services.
    updateUserFCMToken: build.mutation<Empty, string>({
      // Both writes go out at once; a failure of either is reported instead of hidden.
      async queryFn(token, _api, _extra, send) {
        const replies = await Promise.all([
          send(post('userApi', 'users/updateFCMToken', { fcmToken: token })),
          send(post('ml', 'userFirebaseToken', { token })),
        ]);
        const failed = replies.find((reply) => reply.error);
        return failed?.error ? { error: failed.error } : { data: {} };
      },
    }),
  }),
});

export const {
  useGetUserProfileQuery,
  useLazyGetUserProfileQuery,
  useUpdateUserProfileMutation,
  useGetCountriesQuery,
  useCreateVerificationMutation,
  useResendCodeMutation,
  useVerifyCodeMutation,
  useUpdatePhoneNumberMutation,
  useAlexaLoginMutation,
  useUpdateUserFCMTokenMutation,
} = profileAPI;
