import type { ComponentType } from 'react';

/**
 * One group of the development gallery. Every module in `sections/` exports one as `section`;
 * the gallery shows them by `order`, each under its `title`, in a block marked with its `id`.
 */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly order: number;
  readonly Content: ComponentType;
}
