import { PlainButton } from '@/design';

/** A search row's join button, shown until the member has joined the row's space. */
export function SearchJoinButton({ testID, joining, onPressJoin }: { testID: string | undefined; joining: boolean; onPressJoin: () => Promise<void> }) {
  return (
    <PlainButton
      testID={testID}
      preset="lv1"
      size="small"
      tx="space_7"
      disabled={joining}
      // Locks nothing itself: the lock lives in the joins store, since the row is reused for other spaces.
      onPress={() => void onPressJoin()}
    />
  );
}
