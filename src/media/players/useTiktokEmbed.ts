/*
 * Fetches the embed markup and thumbnail for a TikTok link and tracks loading and failure. Each
 * link starts one request; a good answer fills in the markup at once but ends the loading after a
 * delay, while a failure ends it immediately and shows a toast.
 */
import { useEffect, useState } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';

import { parseTikTokUrl } from '../video/videoLinks';
import { getTiktokEmbed } from '../video/videoMetadata';

export const TIKTOK_SETTLE_MS = 1500;

type EmbedState = { url: string; html: string | null; thumbnail: string | null; isLoading: boolean; isError: boolean };

/** TikTok's oEmbed markup for a link; the spinner stays 1500 ms more so the embed's script can draw. */
export function useTiktokEmbed(url: string) {
  // The state remembers which url it belongs to, so the first render with a new link already shows
  // loading, before the effect has run.
  const [state, setState] = useState<EmbedState>({ url, html: null, thumbnail: null, isLoading: true, isError: false });
  // A new link starts over: no error, loading, the old markup kept until the answer comes.
  const current: EmbedState = state.url === url ? state : { ...state, url, isLoading: true, isError: false };

  useEffect(() => {
    // Turned off on cleanup, so a late answer for an earlier link can neither overwrite the state
    // nor show a toast.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getTiktokEmbed(parseTikTokUrl(url) ?? url)
      .then(({ data }) => {
        if (!live) return;
        const html = typeof data.html === 'string' ? data.html : null;
        const thumbnail = typeof data.thumbnail_url === 'string' ? data.thumbnail_url : null;
        setState({ url, html, thumbnail, isLoading: true, isError: false });
        timer = setTimeout(() => live && setState((s) => (s.url === url ? { ...s, isLoading: false } : s)), TIKTOK_SETTLE_MS);
      })
      .catch(() => {
        if (!live) return;
        setState({ url, html: null, thumbnail: null, isLoading: false, isError: true });
        showToast({ type: 'customToast', text1: translate('media_6') });
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [url]);

  return { html: current.html, thumbnail: current.thumbnail, isLoading: current.isLoading, isError: current.isError };
}
