import { useMemo, useState } from 'react';
import type { ImageURISource } from 'react-native';
import {
  avatarPictureAddress,
  useGetMoodQuery,
  useGetUserAvatarsQuery,
  useGetUserProfileQuery,
  type DayMood,
  type MoodAvatar,
  type UserProfile,
} from '@/services/api';
import { useAppSelector } from '@/state';
import { moodDayKey } from '@/state/cache';
import { useCacheFirstSkip } from '@/state/share';
import { Mood, moodMaps } from '@/v3/checkin';

export { useProfileNavigationOptions } from './profileNavigationOptions';

/** The picture shown when the day has none of its own. */
const FALLBACK_SERVICE_MOOD = moodMaps.moodAppToAPI[Mood.MOOD_3];

/**
 * The address of the avatar for a day's mood, else of the fallback mood; nothing while either
 * is unknown, and nothing when the set names no file for them.
 */
export function profileImageAddress(
  mood: DayMood | undefined,
  avatars: MoodAvatar[] | undefined,
): string | undefined {
  if (!mood || !avatars) return undefined;
  const avatar =
    avatars.find((entry) => entry.id === mood.id_mood && entry.imgurl) ??
    avatars.find((entry) => entry.id === FALLBACK_SERVICE_MOOD && entry.imgurl);
  return avatar ? avatarPictureAddress(avatar.imgurl) : undefined;
}

/**
 * The address of the user's avatar for today's mood, or nothing while unknown. The day is the
 * one on which the calling component first showed.
 */
export default function useProfileImage(): string | undefined {
  const [day] = useState(moodDayKey);
  const mood = useAppSelector((state) => state.cache.moods?.[day]);
  const avatars = useAppSelector((state) => state.cache.avatars);
  useGetMoodQuery();
  const skipAvatars = useCacheFirstSkip(1, avatars !== undefined);
  useGetUserAvatarsQuery(undefined, { skip: skipAvatars });
  return useMemo(() => profileImageAddress(mood, avatars), [mood, avatars]);
}

export { useProfileImage };

export type Profile = {
  /** The avatar picture; absent while there is no address. */
  imageSource?: ImageURISource;
  /** Absent until a profile was fetched. */
  user?: UserProfile;
};

/** The signed-in user's cached profile and avatar picture. */
export function useProfile(): Profile {
  const user = useAppSelector((state) => state.cache.user);
  const address = useProfileImage();
  const skipUser = useCacheFirstSkip(1, user !== undefined);
  useGetUserProfileQuery(undefined, { skip: skipUser });
  const imageSource = useMemo(() => (address ? { uri: address } : undefined), [address]);
  return useMemo(() => ({ imageSource, user }), [imageSource, user]);
}
