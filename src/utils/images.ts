import { config } from '@/config';
import { resolveBackendOrigin } from '@/config/backendOrigin';

/** The backend origin (without "/api") that relative image paths are served from. */
export const BACKEND_URL = resolveBackendOrigin();

/** A full address for an image path from the server, or null without one. */
export function getFullImageUrl(path?: string | null): string | null {
  if (!path) return null;
  if (path.startsWith('http') || path.startsWith('data:')) return path;
  return `${BACKEND_URL}${path}`;
}

const IMAGE_FILE = /\.(jpg|jpeg|png|gif|webp|svg|bmp)(\?.*)?$/i;

/** Whether a path points at a picture: stored by the backend, an image file, or inline image data. */
export function isValidImageUrl(path?: string | null): boolean {
  const url = getFullImageUrl(path);
  if (!url) return false;
  return url.includes('/api/storage') || IMAGE_FILE.test(url) || url.startsWith('data:image/');
}

/** The placeholder picture of a shop category; the retail picture for any other name. */
export function getCategoryPlaceholder(category?: string | null): string {
  const { restaurant, cafe, retail } = config.categoryPlaceholders;
  switch ((category ?? '').toLowerCase()) {
    case 'restaurant':
      return restaurant;
    case 'cafe':
      return cafe;
    default:
      return retail;
  }
}

const images = { getFullImageUrl, isValidImageUrl, getCategoryPlaceholder, BACKEND_URL };
export default images;
