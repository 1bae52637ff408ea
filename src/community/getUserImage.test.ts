/*
 * Checks both outcomes of `getUserImage`: a bundled placeholder when there is no file name, and an
 * address built from id and file name otherwise.
 */
import { getUserImage } from '@/community';
import { ENVIRONMENT } from '@/configuration';
import { images } from '@/design';

describe('getUserImage', () => {
  const { communityChat } = images.v3;

  it.each([
    [{}, communityChat.avatarPlaceholder],
    [{ large: true }, communityChat.avatarPlaceholderRoundLarge],
    [{ square: true }, communityChat.avatarPlaceholderSquareLarge],
    [{ square: true, large: true }, communityChat.avatarPlaceholderSquareLarge],
  ])('gives a member without a picture the placeholder for %o', (flags, placeholder) => {
    // Empty and null names must both lead to the placeholder, and a gender must not change it.
    expect(getUserImage({ id_u: 7, imgurl: '', ...flags })).toBe(placeholder);
    expect(getUserImage({ id_u: 7, imgurl: null, gender: 'F', ...flags })).toBe(placeholder);
  });

  it('addresses a member picture under the user-image host, one path segment per part', () => {
    expect(getUserImage({ id_u: 7, imgurl: 'me.png', large: true })).toEqual({
      uri: `${ENVIRONMENT.userImageURL}/uploads/user/profile_image/7/me.png`,
    });
    // Slashes and the question mark come out percent-encoded, so neither value can add a path
    // segment or start a query.
    expect(getUserImage({ id_u: '7/../admin', imgurl: '../x?y=1' })).toEqual({
      uri: `${ENVIRONMENT.userImageURL}/uploads/user/profile_image/7%2F..%2Fadmin/..%2Fx%3Fy%3D1`,
    });
  });
});
