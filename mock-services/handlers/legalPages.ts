/*
 * Builds two small HTML pages and registers a GET handler for each under the address that the
 * app's own configuration gives.
 */
import { http, HttpResponse } from 'msw';
import { config } from '../../src/configuration/config';

/**
 * Title and body are inserted without escaping, so they must be valid markup. The link targets
 * _top so that it leaves the frame around the page.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title>` +
  `<style>body{font:15px/1.5 sans-serif;margin:16px}h1{font-size:22px}</style></head>` +
  `<body><h1>${title}</h1>${body}<p><a href="https://example.com/help" target="_top">Help centre</a></p></body></html>`;

// The legal pages of the web site, as the terms view frames them.
const pages: Record<string, string> = {
  [config.urls.terms]: page(
    'User Terms',
    '<p>These terms describe how you may use the Morvela coaching app and what we promise in return.</p>',
  ),
  [config.urls.privacy]: page(
    'Privacy Notice',
    '<p>We keep your data to run your coaching and never sell it. You can ask us to delete it at any time.</p>',
  ),
};

/**
 * The addresses are read once at import.
 */
export const legalPageHandlers = Object.entries(pages).map(([address, html]) =>
  http.get(address, () => HttpResponse.html(html)),
);
