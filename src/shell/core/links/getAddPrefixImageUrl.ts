import { appConfig } from '../config/appConfig';

/** An image path on the build's image host; the empty text when the build names none. */
export function getAddPrefixImageUrl(path: string): string {
  const prefix = appConfig.IMAGE_URL_PREFIX;
  if (!prefix) return '';
  return `${prefix}/${path}`;
}
