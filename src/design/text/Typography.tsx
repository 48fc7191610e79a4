// Phones draw the renderer's text; the browser has its own file.
export { Typography, typographyTextStyle } from './typographyText';
export type { TypographyProps } from './typographyText';
