import { ASSETS_URL } from '@/configuration';
import { imageCache } from '@/platform/imageCache';
import type { ApiError, LayerRequest } from './types';

type Reply = { data?: unknown; error?: ApiError };
type LayerSend = (request: LayerRequest) => PromiseLike<Reply> | Reply;

export const avatarPictureAddress = (imgurl: string) => `${ASSETS_URL}/uploads/avatars/${imgurl}`;

async function downloadMissing(addresses: string[]): Promise<void> {
  const held = imageCache.queryCache ? await imageCache.queryCache(addresses) : {};
  const missing = [...new Set(addresses)].filter((address) => !held[address]);
  await Promise.all(missing.map((address) => imageCache.prefetch(address)));
}

/**
 * Query routine (`queryFn`) of the user's mood avatars: reads the list, then downloads every picture
 * the image cache lacks. The list is only yielded once all of them arrived.
 */
export async function userAvatarsQueryFn<Avatar extends { imgurl: string }>(
  _arg: void,
  _api: unknown,
  _extraOptions: unknown,
  send: LayerSend,
): Promise<{ data: Avatar[] } | { error: ApiError }> {
  const reply = await send({ client: 'ml', url: 'userMoodAvatars' });
  if (reply.error) return { error: reply.error };
  const avatars = (reply.data ?? []) as Avatar[];
  try {
    await downloadMissing(avatars.map((avatar) => avatarPictureAddress(avatar.imgurl)));
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error) } };
  }
  return { data: avatars };
}
