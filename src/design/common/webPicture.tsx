import type { CSSProperties } from 'react';

export type WebPictureProps = { uri: string | undefined; side: number; style?: CSSProperties; testID?: string };

// Quoted, with the characters that could end the quote or the value escaped: the address may come from
// the service, and it only ever names a picture.
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/**
 * A square picture as a plain element's background, for browser views of long lists. The image library's
 * browser view (source selection, load transitions) costs several times as much per picture, and even a
 * plain image element gets load and error handlers of its own from React and a load event on every new
 * address: a key press that fills a list's rows anew paid for each of them. A picture that fails to load
 * leaves only the element's background colour, as the phone's image view does. Browser files only.
 */
export function WebPicture({ uri, side, style, testID }: WebPictureProps) {
  return (
    <div
      data-testid={testID}
      style={{
        width: side,
        height: side,
        ...style,
        display: 'block',
        flexShrink: 0,
        backgroundImage: uri ? cssUrl(uri) : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
