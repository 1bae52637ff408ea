/** The address of the user's avatar for today's mood, or nothing while unknown. */
export function useProfileImage(): string | undefined {
  return undefined;
}
