// The URL finder (linkifyjs `find`) and the link-preview fetcher: phones read the page with
// link-preview-js; a browser page may not read other sites, so it asks the stand-in's relay.
export { findLinks } from './findLinks';
export type { FoundLink } from './findLinks';
export { linkPreviewFetcher } from './linkPreview';
export type { LinkPreviewFetcher, LinkPreviewOptions, LinkPreviewResult } from './types';
