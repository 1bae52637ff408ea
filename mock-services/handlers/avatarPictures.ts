import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';

// A one-pixel picture for every mood avatar the content host is asked for.
const PIXEL = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

export const avatarPictureHandlers = [
  http.get(`${assetsBase}/uploads/avatars/:file`, () =>
    HttpResponse.arrayBuffer(PIXEL.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
