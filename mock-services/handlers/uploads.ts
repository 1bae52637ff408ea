import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { assetsBase } from '../bases';
import { hueOf, placeholderArtwork, placeholderIcon, placeholderPicture } from './serviceAccess';

const AUDIO = /\.(mp3|m4a|aac|wav)$/i;
// Second pictures, drawn behind a header's or a tile's texts.
const BACKDROPS = /\/uploads\/(recommendations_v3|meditations\/images_v2)\//;

/** A lesson's recording: long enough to skip about in, a soft tone that swells and fades. */
const LESSON_SECONDS = 40;
const lessonSample = (i: number, rate: number) => {
  const t = i / rate;
  const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 8);
  return 128 + Math.round(18 * swell * Math.sin(2 * Math.PI * 220 * t));
};

/** A WAV file of 8-bit samples, silence unless `sample` is given. */
function wav(seconds = 1, sample: (i: number, rate: number) => number = () => 128, rate = 8000) {
  const samples = seconds * rate;
  const buffer = new ArrayBuffer(44 + samples);
  const view = new DataView(buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(offset + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) view.setUint8(44 + i, sample(i, rate));
  return buffer;
}

// The sales page's kit film, drawn for the stand-in by scripts/draw-kit-video.mjs.
let kitFilm: Buffer | undefined;
function kitFilmBytes(): Buffer {
  const beside = new URL('../media/genetics.mp4', import.meta.url);
  // Tests in a browser-like window give the module an address of their own: read from the root.
  kitFilm ??= readFileSync(
    beside.protocol === 'file:' ? beside : path.resolve('mock-services/media/genetics.mp4'),
  );
  return kitFilm;
}

// Every other picture and audio file under the content host's "/uploads/".
export const uploadHandlers = [
  http.get(`${assetsBase}/uploads/video/genetics.mp4`, () => {
    const bytes = kitFilmBytes();
    return HttpResponse.arrayBuffer(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
      { headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(bytes.byteLength) } },
    );
  }),
  http.get(`${assetsBase}/uploads/*`, ({ request }) => {
    const path = new URL(request.url).pathname;
    if (AUDIO.test(path)) {
      const body = path.includes('/uploads/meditations/')
        ? wav(LESSON_SECONDS, lessonSample)
        : wav();
      return HttpResponse.arrayBuffer(body, { headers: { 'Content-Type': 'audio/wav' } });
    }
    const file = path.split('/').pop() ?? '';
    let name = file;
    try {
      name = decodeURIComponent(file);
    } catch {
      // A malformed escape still gets a picture, named as it came.
    }
    if (path.includes('/icons/')) return placeholderIcon(name);
    return BACKDROPS.test(path)
      ? placeholderArtwork(hueOf(name))
      : placeholderPicture(name, hueOf(name));
  }),
];
