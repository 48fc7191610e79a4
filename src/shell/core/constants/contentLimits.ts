/** Longest post title, in `calculateTextLength` characters. */
export const MAX_TITLE_LEN = 30;
/** Longest post text. */
export const MAX_CONTENT_LEN = 3000;
/** Longest comment or reply. */
export const MAX_COMMENT_LEN = 300;
/** Most images in one post. */
export const MAX_IMAGE_NUM = 4;

/** A taken or picked photo above this many bytes (2 MiB) is re-encoded… */
export const IMAGE_MAX_SIZE = 2097152;
/** …and scaled down, never up, to this width in pixels. */
export const IMAGE_MAX_WIDTH = 1080;
/** Largest image file (10 MiB) a post or calendar post uploads; exactly this size still goes. */
export const UPLOAD_MAX_SIZE = 10485760;

