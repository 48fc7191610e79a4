/*
 * Plays a video in a sandboxed iframe whose fixed page drives the YouTube player, with window
 * messages as the link. The page announces itself, the component answers with the video id, and
 * ready, state and error messages then reach the owner's callbacks. Seeks go the other way,
 * through the handle.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';
import { buildYoutubePage } from './youtubePage';

type FrameMessage = { amivoYoutube?: boolean; type?: string; state?: string; error?: string };

export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, height, onReady, onError, onChangeState, webViewStyle },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Built once per mount, so srcDoc keeps the same text and a re-render gives the frame no reason
  // to reload.
  const page = useMemo(() => buildYoutubePage(), []);
  const handlers = useRef({ onReady, onError, onChangeState });
  // Refreshed on each render, so the listener calls the newest callbacks without being registered
  // again.
  handlers.current = { onReady, onError, onChangeState };

  // The sandbox gives the frame an opaque origin, which no named target origin would match; hence
  // '*', addressed to this one window.
  const post = (message: object) => frame.current?.contentWindow?.postMessage(message, '*');
  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => post({ type: 'seek', seconds, allowSeekAhead }) }), []);

  useEffect(() => {
    const onMessage = (event: MessageEvent<FrameMessage>) => {
      // Only our own frame speaks to the player; its origin is opaque, so it is told by its window.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data;
      if (!data || data.amivoYoutube !== true) return;
      // The page sends this at the end of its script, when its own listener is already in place,
      // so the id isn't lost; if the player API hasn't arrived yet, the page queues the id.
      if (data.type === 'page') post({ type: 'load', videoId });
      else if (data.type === 'ready') handlers.current.onReady?.();
      else if (data.type === 'error') handlers.current.onError?.(String(data.error ?? ''));
      else if (data.type === 'state' && typeof data.state === 'string') handlers.current.onChangeState?.(data.state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [videoId]);

  return (
    <View style={[{ height, overflow: 'hidden' }, webViewStyle]} testID="youtube-player">
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        sandbox: 'allow-scripts allow-presentation',
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'video player',
      })}
    </View>
  );
});
