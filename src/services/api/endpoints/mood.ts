/*
 * Reads and saves the day's mood, the avatar set and the chat persona through the shared `apiV3`
 * layer. The two writes refresh their reads through tags, given only when the call succeeded. The
 * avatar read does more than fetch: after the list has arrived it fills the image cache, and only
 * then hands the list over, so the pictures are normally at hand when the list is shown.
 */
import { dayKey } from '@/localization';
import { imageCache } from '@/platform/imageCache';
import { apiV3 } from '../layer';
import { avatarPictureAddress } from '../moodAvatars';
import { onSuccess, post, routine, sendProjected, type LayerSend } from '../routines';
import { ApiTagType } from '../tagTypes';
import { asGiven, emptyRecord, listOf, recordOf, sameId, withLists } from '../readers';
import type {
  ChatNotification,
  ChatPersonality,
  DayMood,
  MoodAvatar,
  PersonaChoice,
} from './records';

/**
 * `getMood` provides this id and `updateMood` invalidates it; if the two differed, a save would
 * leave the old mood on screen.
 */
const MOOD_TAG_ID = 'Mood';

const avatarList = listOf(recordOf<MoodAvatar>({ id: 'id', imgurl: 'text' }));

/**
 * Downloads the avatar pictures the image cache lacks, all at once. A picture that cannot be
 * downloaded is left for the next read: it must not cost the user the whole set.
 */
async function prefetchPictures(addresses: string[]): Promise<void> {
  let held: Record<string, unknown> = {};
  try {
    // `queryCache` may be absent or may throw. Both cases end with an empty record, which means
    // that nothing is held and everything is downloaded.
    held = imageCache.queryCache ? await imageCache.queryCache(addresses) : {};
  } catch {
    held = {};
  }
  // The set drops repeated addresses, so avatars that share a picture cost one download: `[a, b,
  // b]` with `a` held leaves `[b]`.
  const missing = [...new Set(addresses)].filter((address) => !held[address]);
  // `allSettled` does not reject when a download does, so the caller still returns the list.
  await Promise.allSettled(missing.map((address) => imageCache.prefetch(address)));
}

async function userAvatars(send: LayerSend) {
  const reply = await sendProjected(send, { client: 'ml', url: 'userMoodAvatars' }, avatarList);
  // A failed or unusable reply ends here, before any picture is requested.
  if ('error' in reply) return reply;
  // Awaited on purpose: the query stays pending until each download has succeeded or failed.
  await prefetchPictures(reply.data.map((avatar) => avatarPictureAddress(avatar.imgurl)));
  return reply;
}

export const moodAPI = apiV3.injectEndpoints({
  endpoints: (build) => ({
    getMood: build.query<DayMood, void>({
      queryFn: routine(
        () => ({
          client: 'ml',
          url: '/mood',
          headers: { dateRequested: dayKey() },
        }),
        recordOf<DayMood>({ id_mood: 'text' }),
      ),
      providesTags: onSuccess(() => [{ type: ApiTagType.Mood, id: MOOD_TAG_ID }]),
    }),
    updateMood: build.mutation<unknown, string>({
      queryFn: routine((moodId: string) => post('ml', '/mood', {}, { moodId }), asGiven),
      invalidatesTags: onSuccess(() => [{ type: ApiTagType.Mood, id: MOOD_TAG_ID }]),
    }),
    getUserAvatars: build.query<MoodAvatar[], void>({
      // Written without `routine` because there is a second step after the reply; `send` is the
      // base query that RTK Query passes as the fourth argument.
      queryFn: (_arg, _api, _extra, send) => userAvatars(send),
    }),
    getChatPersonalities: build.query<PersonaChoice, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'chatbotPersonas' }),
        withLists<PersonaChoice>(
          ['personas'],
          recordOf<ChatPersonality>({ id_chatbot_persona: 'id', name: 'text' }),
        ),
      ),
      providesTags: onSuccess(() => [ApiTagType.ChatPersonality]),
    }),
    updateChatPersonality: build.mutation<Record<string, never>, string>({
      queryFn: routine(
        (chatbotPersonaId: string) => post('ml', 'userChatbotPersona', {}, { chatbotPersonaId }),
        emptyRecord,
      ),
      invalidatesTags: onSuccess(() => [ApiTagType.ChatPersonality]),
    }),
    chatHasNotification: build.query<ChatNotification, void>({
      queryFn: routine(
        () => ({ client: 'ml', url: 'chatHasNotification' }),
        recordOf<ChatNotification>({ has_notification: 'flag' }),
      ),
      providesTags: onSuccess(() => [ApiTagType.ChatNotification]),
    }),
  }),
});

/** The persona the user chose, when the list names it. */
export const selectedPersona = (choice: PersonaChoice | undefined): ChatPersonality | undefined =>
  choice?.personas.find((persona) => sameId(persona.id_chatbot_persona, choice.selected_id));

/**
 * `selectedPersona` is not a hook: it works on the data that the persona query returns, and
 * accepts undefined while that is still loading.
 */
export const {
  useGetMoodQuery,
  useLazyGetMoodQuery,
  useUpdateMoodMutation,
  useGetUserAvatarsQuery,
  useLazyGetUserAvatarsQuery,
  useGetChatPersonalitiesQuery,
  useLazyGetChatPersonalitiesQuery,
  useUpdateChatPersonalityMutation,
  useChatHasNotificationQuery,
  useLazyChatHasNotificationQuery,
} = moodAPI;
