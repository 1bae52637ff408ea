import type { ImageSourcePropType } from 'react-native';
import { ENVIRONMENT } from '@/configuration';
import { images } from '@/design';

export type MemberPicture = {
  id_u: string | number;
  /** The picture's file name; empty or missing when the member has none. */
  imgurl?: string | null;
  /** Passed by callers; it does not change the picture. */
  gender?: string | null;
  large?: boolean;
  square?: boolean;
};

/** A member's picture, or the placeholder for their kind of frame when they have none. */
export function getUserImage({
  id_u,
  imgurl,
  large = false,
  square = false,
}: MemberPicture): ImageSourcePropType {
  if (imgurl) {
    // Both parts come from the service: each stays one segment of the address.
    const id = encodeURIComponent(String(id_u));
    const file = encodeURIComponent(imgurl);
    return { uri: `${ENVIRONMENT.userImageURL}/uploads/user/profile_image/${id}/${file}` };
  }
  const { communityChat } = images.v3;
  if (square) return communityChat.avatarPlaceholderSquareLarge;
  if (large) return communityChat.avatarPlaceholderRoundLarge;
  return communityChat.avatarPlaceholder;
}
