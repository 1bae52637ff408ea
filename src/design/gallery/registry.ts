import type { ComponentType } from 'react';

export type GallerySection = Readonly<{ title: string; Component: ComponentType }>;

const sections: GallerySection[] = [];

/**
 * Adds a section to the development gallery. Call it from a `gallery.tsx` file of your own
 * folder; the gallery page loads every such file. A second call with the same title replaces
 * the first, so a reloaded module does not show twice.
 */
export function registerGallerySection(title: string, Component: ComponentType): void {
  const at = sections.findIndex((s) => s.title === title);
  if (at >= 0) sections[at] = { title, Component };
  else sections.push({ title, Component });
}

export function gallerySections(): readonly GallerySection[] {
  return sections;
}
