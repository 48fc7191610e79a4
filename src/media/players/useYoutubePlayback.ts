import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';
import type { YoutubePlayerHandle } from '@/platform/youtubePlayer';

import { extractYouTubeId, extractYouTubeStartTime } from '../video/videoLinks';

/** How long a player may stay without a ready or an error before it counts as one that cannot load. */
export const PLAYER_LOAD_TIMEOUT_MS = 10000;

/**
 * The spinner until ready, the error toast, and the one seek to the link's start at the first play. A player
 * that reports nothing within its time-out (its script never came) is given up: `isUnavailable`.
 */
export function useYoutubePlayback(url: string) {
  const { videoId, startTime } = useMemo(() => ({ videoId: extractYouTubeId(url), startTime: extractYouTubeStartTime(url) ?? 0 }), [url]);
  // Loading lasts from a new id until the player is ready or fails for that id, or its time-out passes.
  const [settledId, setSettledId] = useState<string | null>(null);
  const [timedOutId, setTimedOutId] = useState<string | null>(null);
  const isUnavailable = !!videoId && timedOutId === videoId;
  const isLoading = !!videoId && settledId !== videoId && !isUnavailable;
  const played = useRef(false);
  const player = useRef<YoutubePlayerHandle>(null);

  useEffect(() => {
    if (!isLoading || !videoId) return undefined;
    const timer = setTimeout(() => setTimedOutId(videoId), PLAYER_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isLoading, videoId]);

  const onReady = useCallback(() => setSettledId(videoId), [videoId]);
  const onError = useCallback(() => {
    setSettledId(videoId);
    showToast({ type: 'customToast', text1: translate('media_6') });
  }, [videoId]);
  const onChangeState = useCallback(
    (state: string) => {
      if (state !== 'playing' || played.current) return;
      played.current = true;
      if (startTime) player.current?.seekTo(startTime, true);
    },
    [startTime],
  );

  return { videoId, isLoading, isUnavailable, player, onReady, onError, onChangeState };
}
