import type { CSSProperties, SyntheticEvent } from 'react';

// A picture that fails to load leaves its frame's background, as the phone's image view does.
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

export type WebPictureProps = { uri: string | undefined; side: number; style?: CSSProperties; testID?: string };

/**
 * A square picture as a plain image element, for browser views of long lists: the image library's browser
 * view (source selection, load transitions) costs several times as much per picture. Browser files only.
 */
export function WebPicture({ uri, side, style, testID }: WebPictureProps) {
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      onError={hideBroken}
      width={side}
      height={side}
      style={{ ...style, display: 'block', flexShrink: 0, objectFit: 'cover' }}
    />
  );
}
