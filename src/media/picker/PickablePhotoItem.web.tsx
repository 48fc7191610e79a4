import { memo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';

import { colors } from '@/design';
import { WebPicture } from '@/design/common/webPicture';

import { samePickablePhoto, TOGGLE_LAYOUT, type PickablePhotoItemProps } from './pickablePhotoItemProps';
import { SelectionOrderIndicator } from './SelectionOrderIndicator';

// A scroll through the album mounts hundreds of these, three a task: plain elements cost a fraction of the
// pressable views' handlers and style passes.
const onKeys = (press: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  event.stopPropagation();
  press();
};

function PickablePhotoItemBase({ imageUrl, isSelected, size, order, onSelectPhoto, onPressPhoto, testID }: PickablePhotoItemProps) {
  const onToggle = (event: MouseEvent) => {
    event.stopPropagation();
    onSelectPhoto();
  };
  return (
    <div
      data-testid={testID}
      role="button"
      tabIndex={0}
      onClick={onPressPhoto}
      onKeyDown={onKeys(onPressPhoto)}
      style={{ ...styles.cell, width: size, height: size }}
    >
      <WebPicture uri={imageUrl} side={size} />
      {isSelected ? <div style={styles.frame} /> : null}
      <div
        data-testid={testID ? `${testID}-toggle` : undefined}
        role="checkbox"
        aria-checked={isSelected}
        tabIndex={0}
        onClick={onToggle}
        onKeyDown={onKeys(onSelectPhoto)}
        style={styles.toggle}
      >
        <SelectionOrderIndicator isSelected={isSelected} order={order} />
      </div>
    </div>
  );
}

/** A library photo of the grid; it draws again only when its picture, selection or number change. */
export const PickablePhotoItem = memo(PickablePhotoItemBase, samePickablePhoto);

const styles: Record<'cell' | 'frame' | 'toggle', CSSProperties> = {
  cell: { position: 'relative', overflow: 'hidden', cursor: 'pointer', flexShrink: 0 },
  frame: { position: 'absolute', inset: 0, boxSizing: 'border-box', border: `4px solid ${colors.palette.purple[500]}`, pointerEvents: 'none' },
  toggle: { ...TOGGLE_LAYOUT, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', cursor: 'pointer' },
};
