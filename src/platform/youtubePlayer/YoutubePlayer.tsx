/*
 * Wraps the YouTube iframe library's player in the props and handle shared with the browser,
 * passing its events straight through and exposing only seekTo to the owner.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, height, onReady, onError, onChangeState, webViewStyle, androidLayerType },
  ref,
) {
  const player = useRef<YoutubeIframeRef>(null);
  // The empty list is enough because the player is read at call time; a seek without a mounted
  // player is dropped.
  useImperativeHandle(ref, () => ({ seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead) }), []);
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      height={height}
      useLocalHTML
      onReady={onReady}
      onError={onError}
      onChangeState={onChangeState}
      webViewStyle={webViewStyle}
      webViewProps={androidLayerType ? { androidLayerType } : undefined}
    />
  );
});
