import type { StyleProp, ViewStyle } from 'react-native';

export type YoutubePlayerHandle = { seekTo: (seconds: number, allowSeekAhead: boolean) => void };

export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  onReady?: () => void;
  onError?: (error: string) => void;
  /** The player's state name ("playing", "paused", ...). */
  onChangeState?: (state: string) => void;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Android's layer type of the player's web view. */
  androidLayerType?: 'hardware' | 'none';
};
