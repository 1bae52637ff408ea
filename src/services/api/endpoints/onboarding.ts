import type { GeoCoordinates } from '@/platform/location';
import { config } from '@/configuration';
import { apiV3 } from '../layer';
import { emptyRecord, listOf, recordOf, withLists } from '../readers';
import { post, routine } from '../routines';

export type AvatarSkin = 'White' | 'Black';
export type AvatarGender = 'male' | 'female' | 'nonbinary';
export type AvatarsArgument = { skin: AvatarSkin; emotion: string; gender: AvatarGender };

export type SignUpAvatar = {
  id_avatar: number;
  /** File name under `ASSETS_URL` and "/uploads/avatars/". */
  imgurl: string;
};

export type SignUpAvatars = {
  avatars: SignUpAvatar[];
  /** The emotion names that may be asked for. */
  options: { emotion: string[] };
};

/** The position as the phone's location service delivers it, under its own field names. */
export type PositionCoordinates = GeoCoordinates;

export type MemberByEmail = {
  id: number;
  email: string;
  first_name: string;
  /** File name, or null for none. */
  profile_image: string | null;
};

type Empty = Record<string, never>;

export const onboardingAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getAvatars: build.query<SignUpAvatars, AvatarsArgument>({
      queryFn: routine(
        ({ skin, emotion, gender }: AvatarsArgument) => ({
          client: 'ml',
          url: 'avatars',
          // Asked before the account exists: the service key stands in for a session.
          auth: 'none',
          headers: { apiKey: config.mlAPIKey, skin, emotion, gender },
        }),
        withLists<SignUpAvatars>(['avatars'], recordOf({ id_avatar: 'id' }), { options: 'record' }),
      ),
    }),
    sendLocation: build.mutation<Empty, PositionCoordinates>({
      queryFn: routine(
        (coordinates: PositionCoordinates) => post('ml', 'userGeolocation', coordinates),
        emptyRecord,
      ),
    }),
    getUserByEmail: build.query<MemberByEmail[], string>({
      queryFn: routine(
        (email: string) => ({
          client: 'userApi',
          url: `users/userByEmail?email=${encodeURIComponent(email)}`,
          auth: 'none',
        }),
        listOf(recordOf<MemberByEmail>({ id: 'id' })),
      ),
    }),
  }),
});

export const { useGetAvatarsQuery, useSendLocationMutation, useLazyGetUserByEmailQuery } =
  onboardingAPI;
