import { useMemo } from 'react';
import { getUserImage } from './getUserImage';

type FriendCellUIInput = {
  id: number | string;
  image?: string | null;
  gender?: string | null;
  large?: boolean;
  square?: boolean;
};

/** A list cell's member picture, worked out again only when one of its inputs changes. */
export function useFriendCellUI({
  id,
  image,
  gender,
  large = false,
  square = false,
}: FriendCellUIInput) {
  const imageSource = useMemo(
    () => getUserImage({ id_u: id, imgurl: image, gender, large, square }),
    [id, image, gender, large, square],
  );
  return { imageSource };
}
