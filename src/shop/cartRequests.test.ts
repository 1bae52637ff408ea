/*
 * Runs the cart requests against the mock API server and checks both what goes over the wire and
 * what comes back. Request bodies are caught by a listener on the server, while results are read
 * from the returned cart or from the mock's own record in `cartData`. The photo tests cover the
 * form part on its own first, then the upload that sends it.
 */
import { http, HttpResponse } from 'msw';
import { config } from '@/configuration';
import { fileUploadControls } from '@/platform/fileUpload';
import { server } from '../../mock-services/node';
import { cartData } from '../../mock-services/data/cart';
import { cartCoupons } from './cartRecords';
import {
  addCartDiscount,
  deleteCartItem,
  orderPhotoPart,
  putShoppingCart,
  uploadOrderPhoto,
} from './cartRequests';

const auth = { 'cognito-access-token': 'jwt-shop' };
const mainApi = (path: string) => `${config.apiBaseURL}/${path}`;

/** The bodies the cart PUT receives. */
function putBodies() {
  const bodies: unknown[] = [];
  // The body is read from a clone because a request body can be consumed only once and the mock
  // handler still needs the original.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT')
      void request
        .clone()
        .json()
        .then((body) => bodies.push(body));
  });
  // The array is still empty here and fills as PUTs arrive, so call this before the request under
  // test.
  return bodies;
}

describe('cart requests', () => {
  it('a PUT without codes sends {} and gives the whole cart', async () => {
    const bodies = putBodies();
    const cart = await putShoppingCart(auth);
    expect(bodies).toEqual([{}]);
    expect(cart).toMatchObject({
      id: 51,
      items: [{ product: { code: 'upgrade' } }],
      currency: { symbol: '£' },
    });
  });

  it('a new code goes after the codes the cart holds', async () => {
    await addCartDiscount(auth, 'KIT10');
    const cart = await addCartDiscount(auth, 'KITFREE');
    expect(cartCoupons(cart)).toEqual(['KIT10', 'KITFREE']);
    // Recording starts after the two adds, which are POSTs and would not be recorded anyway.
    const bodies = putBodies();
    await putShoppingCart(auth, [...cartCoupons(cart)]);
    expect(bodies).toEqual([{ coupons: ['KIT10', 'KITFREE'] }]);
  });

  it.each([
    ['a refused code', () => addCartDiscount(auth, 'NOPE')],
    ['no session', () => putShoppingCart(undefined)],
  ])('fails for %s', async (_case, request) => {
    await expect(request()).rejects.toThrow();
  });

  it('fails when the reply holds no cart', async () => {
    // An empty array arrives with status 200, so the request itself succeeds and the throw comes
    // from the check in `cartOf`.
    server.use(http.put(mainApi('shopping_cart'), () => HttpResponse.json([])));
    await expect(putShoppingCart(auth)).rejects.toThrow('no cart');
  });

  it('deletes a line by its id', async () => {
    const cart = await putShoppingCart(auth);
    await deleteCartItem(cart.items[0]!.id);
    expect((await putShoppingCart(auth)).items).toEqual([]);
  });

  it.each([
    ['file:///photos/kit.png', true, { uri: '/photos/kit.png', type: 'image/png' }],
    ['file:///photos/kit.png', false, { uri: 'file:///photos/kit.png', type: 'image/png' }],
    ['file:///photos/kit.jpg', true, { uri: '/photos/kit.jpg', type: 'image/jpeg' }],
    ['content://media/42', false, { uri: 'content://media/42', type: 'image/jpeg' }],
  ])('the photo part of %s (iOS %s)', (uri, ios, part) => {
    expect(orderPhotoPart(51, uri, ios)).toEqual({ name: '51_photo', ...part });
  });

  it('uploads the photo as the "file" part of a multipart form', async () => {
    // The browser's picker hands over an address of the picture's bytes.
    const picture = 'https://picker.test/kit.jpg';
    server.use(http.get(picture, () => new HttpResponse(new Uint8Array(10))));
    const cart = await putShoppingCart(auth);
    await uploadOrderPhoto(cart.id, picture);
    expect(fileUploadControls.appended).toEqual([
      { uri: picture, name: `${cart.id}_photo`, type: 'image/jpeg' },
    ]);
    expect(cartData.current.photos).toMatchObject([
      { cartId: cart.id, type: 'image/jpeg', size: 10 },
    ]);
  });

  // The file is appended before the POST, so a failed read rejects first and no photo reaches the
  // mock.
  it('sends nothing when the photo cannot be read', async () => {
    fileUploadControls.failReads();
    await expect(uploadOrderPhoto(51, 'file:///gone.png')).rejects.toThrow('file unreadable');
    expect(cartData.current.photos).toEqual([]);
  });
});
