import type { ComponentProps } from 'react';

import { CommentSheetRows as SheetRows } from '@/design/sheets';
import { UserBlockSheetItem } from '@/profiles';

import type { EventCommentSheetRows } from './eventCommentSheetRules';

type Props = Omit<ComponentProps<typeof SheetRows>, 'blockRow' | 'iconSize' | 'rows'> & { rows: EventCommentSheetRows; onBlock: () => unknown };

/** Hide, report, block and delete, in that order, each shown by its rule. */
export function CommentSheetRows({ rows, onBlock, ...rest }: Props) {
  return <SheetRows {...rest} rows={rows} iconSize={22} blockRow={rows.block ? <UserBlockSheetItem onClickUserBlockConfirm={onBlock} /> : null} />;
}
