// The video site's iframe player. Phones: react-native-youtube-iframe with its local page (its default
// fetches a player page from its author's host). Browser: our own sandboxed frame page that drives the
// site's iframe API; the page's script is fixed text, so the app page's content policy can name its hash.
export { YoutubePlayer } from './YoutubePlayer';
export type { YoutubePlayerHandle } from './types';
