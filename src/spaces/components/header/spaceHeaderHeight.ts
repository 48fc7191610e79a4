/** The top toolbar of both space screens; their tab bar sticks at the top inset plus this. */
export const SPACE_HEADER_HEIGHT = 50;
