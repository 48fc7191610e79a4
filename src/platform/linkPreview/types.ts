export type LinkPreviewResult = {
  title?: string;
  description?: string;
  images?: string[];
  siteName?: string;
  url?: string;
  favicons?: string[];
};

export type LinkPreviewOptions = {
  headers: Record<string, string>;
  /** Which image properties of the page count; "og" takes the Open Graph images. */
  imagesPropertyType: 'og';
  /** The browser's relay address; phones ignore it. */
  relayUrl?: string;
};

export type LinkPreviewFetcher = (url: string, options: LinkPreviewOptions) => Promise<LinkPreviewResult>;
