/**
 * Types the player library's internal oEmbed module, leaving record fields unknown.
 */
declare module 'react-native-youtube-iframe/lib/commonjs/oEmbed' {
  export function getYoutubeMeta(videoId: string): Promise<Record<string, unknown>>;
}
