/** Matches every text: forms give it where a pattern rule is expected but anything goes. */
export const regexForAllPass = new RegExp('');

/** 2 to 20 ASCII letters, digits or "_". */
export const regexForHandle = /^[0-9A-Z_a-z]{2,20}$/;

export const emailRegex = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export const regexYoutube = /youtube\.com\//i;

export const regexInstagram = /instagram\.com\//i;

// A video, a profile, a short link or a mobile video address.
export const regexTiktok =
  /https:\/\/(?:(?:www\.)?tiktok\.com\/@[^/\s]+\/video\/\d+|(?:www\.)?tiktok\.com\/@[^/\s]+|vm\.tiktok\.com\/\w+|m\.tiktok\.com\/v\/\d+\.html)/i;
