// Video descriptions from the video sites. Phones ask the sites; a browser page may not read them
// (cross-origin), so the web build asks a relay at the build's `WEB_RELAY_URL` and answers null without one.
export type { OEmbedRecord } from './types';
export { videoMetadataSource } from './videoMetadata';
