/*
 * Reads the page itself through link-preview-js, following redirects; `relayUrl` plays no part
 * here, and a failed or timed-out read rejects.
 */
import { getLinkPreview } from 'link-preview-js';

import type { LinkPreviewFetcher, LinkPreviewResult } from './types';

export const linkPreviewFetcher: LinkPreviewFetcher = async (url, { headers, imagesPropertyType }) => {
  const answer = (await getLinkPreview(url, { headers, imagesPropertyType, timeout: 5000, followRedirects: 'follow' })) as LinkPreviewResult & Record<string, unknown>;
  return answer;
};
