import type { SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { webStyleProps } from './webStyle';

export type { PictureProps };

/**
 * The browser's remote picture: one image element in a plain box. The image library's browser view (source
 * selection, load transitions, three wrappers and their hooks) costs several times as much, and a list of cards
 * draws four or five pictures a card.
 */
export function Picture({ uri, style, fit = 'cover', onLoad, onError }: PictureProps) {
  const box = webStyleProps('view', [style, styles.clip]);
  const loaded = onLoad ? (event: SyntheticEvent<HTMLImageElement>) => onLoad({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }) : undefined;
  return (
    <div className={box.className} style={box.style}>
      {uri ? <img src={uri} alt="" draggable={false} onLoad={loaded} onError={onError} style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} /> : null}
    </div>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
