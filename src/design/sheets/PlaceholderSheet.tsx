import type { SheetProps } from 'react-native-actions-sheet';

import { CompoundBottomSheet } from './CompoundBottomSheet';

// Stands in for a sheet whose owning screen has not been built yet, so its id opens and closes already.
export function PlaceholderSheet({ sheetId }: SheetProps) {
  return (
    <CompoundBottomSheet sheetId={sheetId}>
      <CompoundBottomSheet.Container>
        <CompoundBottomSheet.Title text={sheetId} />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}
