import type { ImagePair, ProductRecord } from '@/catalog/types';
import { orderedValues } from './recordOrder';
import { hasPath, valueAt } from './values';

// A path that exists ends the search for its image, whatever it holds; only texts become URLs.
function firstPresent(pair: unknown, paths: readonly (readonly string[])[]): string | undefined {
  for (const path of paths) {
    if (hasPath(pair, path)) {
      const value = valueAt(pair, path);
      return typeof value === 'string' ? value : undefined;
    }
  }
  return undefined;
}

/** The product's image URLs, main image first, each preferring the detailed image over the icons. */
export function getProductImagesPaths(product: ProductRecord, size = '1000x1000'): string[] {
  const detailed = ['detailed', 'image_path'];
  const sized = ['icons', size, 'image_path'];
  const images: string[] = [];
  const main = firstPresent(product.main_pair, [detailed, sized]);
  if (main !== undefined) {
    images.push(main);
  }
  for (const pair of orderedValues<ImagePair>(product.image_pairs)) {
    const path = firstPresent(pair, [detailed, sized, ['icon', 'image_path']]);
    if (path !== undefined) {
      images.push(path);
    }
  }
  return images;
}
