import { extractYouTubeId, tiktokUrlRegex, youtubeUrlRegex } from '@/media';

export type EmbedVideoLink = { id: string; url: string; type: 'youtube' | 'tiktok' };

/** The link a typed text stands for, taken exactly as typed; null when it is not a video link the app can show. */
export function readVideoLink(text: string): EmbedVideoLink | null {
  if (!text) return null;
  if (youtubeUrlRegex.test(text)) {
    const id = extractYouTubeId(text);
    return id ? { id, url: text, type: 'youtube' } : null;
  }
  if (tiktokUrlRegex.test(text)) return { id: '', url: text, type: 'tiktok' };
  return null;
}
