import { useGetUserProfileQuery } from '@/services/api';
import { useAppSelector } from '@/state';

/** The signed-in user's id, which each fetched profile names; asks for the profile if need be. */
export function useMyId(): number | undefined {
  useGetUserProfileQuery();
  const id = useAppSelector((state) => state.auth.user?.id);
  return id === undefined || id === null ? undefined : Number(id);
}
