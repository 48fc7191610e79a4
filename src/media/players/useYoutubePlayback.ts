import { useCallback, useMemo, useRef, useState } from 'react';

import { showToast } from '@/design';
import { translate } from '@/localization';
import type { YoutubePlayerHandle } from '@/platform/youtubePlayer';

import { extractYouTubeId, extractYouTubeStartTime } from '../video/videoLinks';

/** The spinner until ready, the error toast, and the one seek to the link's start at the first play. */
export function useYoutubePlayback(url: string) {
  const { videoId, startTime } = useMemo(() => ({ videoId: extractYouTubeId(url), startTime: extractYouTubeStartTime(url) ?? 0 }), [url]);
  // Loading lasts from a new id until the player is ready or fails for that id.
  const [settledId, setSettledId] = useState<string | null>(null);
  const isLoading = !!videoId && settledId !== videoId;
  const played = useRef(false);
  const player = useRef<YoutubePlayerHandle>(null);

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

  return { videoId, isLoading, player, onReady, onError, onChangeState };
}
