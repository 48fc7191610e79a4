import type { CSSProperties } from 'react';

export type WebPictureProps = { uri: string | undefined; side: number; style?: CSSProperties; testID?: string; fallbackUri?: string };

// Quoted, with the characters that could end the quote or the value escaped: the address may come from
// the service, and it only ever names a picture.
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * A square picture as a plain element's background, for browser views of long lists. The image library's
 * browser view (source selection, load transitions) costs several times as much per picture, and even a
 * plain image element gets load and error handlers of its own from React and a load event on every new
 * address: a key press that fills a list's rows anew paid for each of them. A `fallbackUri` lies under the
 * picture as a second layer, so a picture that fails to load shows it instead, with no handler at all; without
 * one only the element's background colour is left. Browser files only.
 */
export function WebPicture({ uri, side, style, testID, fallbackUri }: WebPictureProps) {
  const layers = [uri, fallbackUri].filter((layer): layer is string => !!layer).map(cssUrl);
  return (
    <div
      data-testid={testID}
      style={{
        width: side,
        height: side,
        ...style,
        display: 'block',
        flexShrink: 0,
        backgroundImage: layers.length ? layers.join(', ') : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
