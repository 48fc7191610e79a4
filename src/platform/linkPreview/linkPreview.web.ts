/*
 * Fetches the preview as JSON from a relay; a missing relay address or a failing status rejects.
 */
import type { LinkPreviewFetcher, LinkPreviewResult } from './types';

export const linkPreviewFetcher: LinkPreviewFetcher = async (url, { relayUrl }) => {
  if (!relayUrl) throw new Error('no link-preview relay');
  // Trailing slashes go, so "host/" and "host" build the same path.
  const response = await fetch(`${relayUrl.replace(/\/+$/, '')}/link-preview?url=${encodeURIComponent(url)}`);
  if (!response.ok) throw new Error(`link-preview relay answered ${response.status}`);
  return (await response.json()) as LinkPreviewResult;
};
