import type { CSSProperties } from 'react';

import { colors, Typography } from '@/design';

import type { SelectionOrderIndicatorProps } from './SelectionOrderIndicator';

const SMALL = 28;

/** The circle of a photo's place in the selection; empty and translucent while not selected. */
export function SelectionOrderIndicator({ isSelected, order, size = SMALL }: SelectionOrderIndicatorProps) {
  const small = size === SMALL;
  const inset = small ? 2 : 3.14;
  const side = size - inset * 2;
  // Every cell of the grid shows one: plain elements, the number in the app's type when there is one.
  const circle: CSSProperties = {
    ...centered,
    width: side,
    height: side,
    borderRadius: side / 2,
    border: `${small ? 1.5 : 2}px solid ${isSelected ? colors.palette.purple[500] : colors.palette.grayscale['00']}`,
    backgroundColor: isSelected ? colors.palette.purple[500] : 'rgba(0, 0, 0, 0.1)',
  };
  return (
    <div style={{ ...centered, width: size, height: size }}>
      <div data-testid={isSelected ? 'selection-order' : 'selection-empty'} style={circle}>
        {isSelected && order !== undefined ? (
          <Typography text={String(order)} preset={small ? 'Caption_12' : 'Title_16'} weight="Bold" color={colors.palette.grayscale['00']} />
        ) : null}
      </div>
    </div>
  );
}

const centered: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' };
