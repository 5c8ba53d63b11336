export type { ImageRef } from '../api/records/common';
/**
 * The address of a server picture at a size: the resizing service's base (`image_fit` or `proxy_url`),
 * then the size text ("500/500"), then the picture's `image_path`, joined as they are.
 */
export function getImageUrl(base: string, path: string, size: string): string {
  return `${base}${size}${path}`;
}
