import { http, HttpResponse } from 'msw';
import { videoEmbedBase } from '../bases';
import { refuse } from './serviceAccess';

const VIDEO_ID = /^[\w-]{1,64}$/;

/** A still "player" of our own drawing: a dark frame with a play mark and the video's id. */
function playerPage(videoId: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Video ${videoId}</title>
<style>html,body{margin:0;height:100%;background:#1B1D22}svg{width:100%;height:100%;display:block}</style>
</head><body><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
<rect width="320" height="180" fill="#1B1D22"/><circle cx="160" cy="82" r="30" fill="#FFFFFF33"/>
<path d="M150 66 L178 82 L150 98 Z" fill="#FFFFFF"/>
<text x="160" y="146" font-size="13" text-anchor="middle" fill="#FFFFFF99" font-family="sans-serif">${videoId}</text>
</svg></body></html>`;
}

// The video service's embedded player.
export const videoEmbedHandlers = [
  http.get(`${videoEmbedBase}/:videoId`, ({ params }) => {
    const videoId = String(params.videoId);
    if (!VIDEO_ID.test(videoId)) return refuse(404, 'No such video');
    return new HttpResponse(playerPage(videoId), { headers: { 'Content-Type': 'text/html' } });
  }),
];
