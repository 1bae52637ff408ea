import { assetsBase } from '../bases';
import { defineData } from './db';

/**
 * Derives three addresses from one base name: 'protein-breakfast' gives
 * protein-breakfast-medium.svg, protein-breakfast-large.svg and, for the full size,
 * protein-breakfast.svg. The id is the one a post gives as featured_media.
 */
const media = (id: number, file: string) => ({
  id,
  media_details: {
    sizes: {
      medium: { source_url: `${assetsBase}/uploads/blog/${file}-medium.svg` },
      large: { source_url: `${assetsBase}/uploads/blog/${file}-large.svg` },
      full: { source_url: `${assetsBase}/uploads/blog/${file}.svg` },
    },
  },
});

/** Posts, categories and pictures of the public web site's article interface. */
export const articlesData = defineData(() => ({
  categories: [
    { id: 3, name: 'Nutrition' },
    { id: 4, name: 'Sleep' },
    { id: 5, name: 'Habits' },
    { id: 6, name: 'Mind' },
  ],
  posts: [
    {
      id: 71,
      slug: 'protein-breakfast',
      title: { rendered: 'Why a protein-rich breakfast keeps you going &#8211; and what to eat' },
      content: {
        rendered:
          '<p>A breakfast with protein keeps blood sugar steady and hunger away until lunch.</p>' +
          '<h2>Easy ideas</h2><ul><li>Greek yoghurt with nuts</li><li>Eggs on wholegrain toast</li>' +
          '<li>Beans with tomatoes</li></ul>',
      },
      categories: [3, 5],
      featured_media: 41,
    },
    {
      id: 72,
      slug: 'wind-down-routine',
      title: { rendered: 'A wind-down routine for better sleep' },
      content: {
        rendered:
          '<p>The half hour before bed sets the tone for the night.</p>' +
          '<p>Dim the lights, put screens away and choose something calm: a book, a stretch, a warm shower.</p>',
      },
      categories: [4, 5],
      featured_media: 42,
    },
  ],
  media: [
    media(41, 'protein-breakfast'),
    {
      id: 42,
      media_details: {
        sizes: { full: { source_url: `${assetsBase}/uploads/blog/wind-down.svg` } },
      },
    },
  ],
}));
