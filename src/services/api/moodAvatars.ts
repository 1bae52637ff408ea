/*
 * Builds a mood avatar picture's address from its bare file name.
 */
import { ASSETS_URL } from '@/configuration';

export const avatarPictureAddress = (imgurl: string) => `${ASSETS_URL}/uploads/avatars/${imgurl}`;
