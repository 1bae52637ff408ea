/*
 * Serves posts, categories and single media records from the article data through msw handlers on
 * WordPress-style paths. The handlers only read the data.
 */
import { http, HttpResponse } from 'msw';
import { blogBase } from '../bases';
import { articlesData } from '../data/articles';

const wp = `${blogBase}/wp-json/wp/v2`;

// The public web site's article interface: it needs no sign-in.
export const articleHandlers = [
  http.get(`${wp}/posts`, ({ request }) => {
    // Without a slug every post is returned; an unknown slug gives an empty list, not a 404.
    const slug = new URL(request.url).searchParams.get('slug');
    const posts = articlesData.current.posts.filter((post) => slug === null || post.slug === slug);
    return HttpResponse.json(posts);
  }),

  http.get(`${wp}/categories`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // Page size is kept between 1 and 100, with 10 for a missing or zero value. Page 2 of 10 takes
    // positions 10 to 19, counted from 0.
    const perPage = Math.min(100, Math.max(1, Number(query.get('per_page')) || 10));
    const page = Math.max(1, Number(query.get('page')) || 1);
    const { categories } = articlesData.current;
    return HttpResponse.json(categories.slice((page - 1) * perPage, page * perPage));
  }),

  http.get(`${wp}/media/:id`, ({ params }) => {
    const media = articlesData.current.media.find((entry) => String(entry.id) === params.id);
    return media
      ? HttpResponse.json(media)
      : HttpResponse.json(
          { code: 'rest_post_invalid_id', message: 'Invalid post ID.' },
          { status: 404 },
        );
  }),
];
