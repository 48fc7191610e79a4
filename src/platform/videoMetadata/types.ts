export type OEmbedRecord = Record<string, unknown>;

export type VideoMetadataOptions = {
  /** The browser's relay address; phones ignore it. */
  relayUrl?: string;
};

export type VideoMetadataSource = {
  /** TikTok's oEmbed answer for the link as an HTTP-like response; rejects on failure or a status outside 200–299. */
  getTiktokEmbed: (link: string, options?: VideoMetadataOptions) => Promise<{ status: number; data: OEmbedRecord } | null>;
  /** YouTube's oEmbed record for a video id; rejects on failure. */
  getYoutubeMeta: (videoId: string, options?: VideoMetadataOptions) => Promise<OEmbedRecord | null>;
};
