import { memo, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';

import { colors } from '@/design';
import { WebPicture } from '@/design/common/webPicture';

import type { PickablePhotoItemProps } from './PickablePhotoItem';
import { SelectionOrderIndicator } from './SelectionOrderIndicator';

const TOGGLE_AREA = 44;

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
export const PickablePhotoItem = memo(
  PickablePhotoItemBase,
  (before, after) => before.imageUrl === after.imageUrl && before.isSelected === after.isSelected && before.order === after.order && before.size === after.size,
);

const styles: Record<'cell' | 'frame' | 'toggle', CSSProperties> = {
  cell: { position: 'relative', overflow: 'hidden', cursor: 'pointer', flexShrink: 0 },
  frame: { position: 'absolute', inset: 0, boxSizing: 'border-box', border: `4px solid ${colors.palette.purple[500]}`, pointerEvents: 'none' },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOGGLE_AREA,
    height: TOGGLE_AREA,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    paddingTop: 6,
    paddingRight: 6,
    cursor: 'pointer',
  },
};
