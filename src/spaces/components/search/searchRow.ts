import { useAuthStore } from '@/accounts';
import { showToast } from '@/design';
import { translate } from '@/localization';
import { spaceEventLogger, useDebouncePress, useGlobalUiStore } from '@/shell/core';

import type { SpaceCreator } from '../../hooks/creatorGrid';
import { useSearchJoinState, type SearchJoins } from './searchJoins';

export { SEARCH_ROW_HEIGHT } from './searchRowWindow';

export type SearchSpaceItemProps = {
  spaceCreator: SpaceCreator;
  handleItemPress: (spaceId: number) => unknown;
  /** Sends the join; one for the whole list, so a row carries no request state of its own. */
  joinSpace: (spaceId: number) => Promise<unknown>;
  /** The joins made from this list, which outlive the row that is drawing a space at the moment. */
  joins: SearchJoins;
  /** False for a browser row kept out of sight for the next results: it is not one of the results. */
  shown?: boolean;
};

/** What a search row shows of its join and what its two presses do, whichever renderer draws it. */
export function useSearchRow({ spaceCreator, handleItemPress, joinSpace, joins }: SearchSpaceItemProps) {
  const joinState = useSearchJoinState(joins, spaceCreator.id);
  // The list's own flag, or a join made from this list since it was built.
  const joined = spaceCreator.isSubscribed || joinState === 'joined';
  const onPressRow = useDebouncePress(() => handleItemPress(spaceCreator.id));

  const onPressJoin = async () => {
    const { id, spaceName } = spaceCreator;
    if (!useAuthStore.getState().isAuthenticated) {
      useGlobalUiStore.getState().showLoginBottomSheet({ from: 'space_creator_searching_screen' });
      return;
    }
    // One request at a time: a second tap while the first runs would be refused as already joined.
    if (joins.state(id) !== 'open') return;
    joins.set(id, 'joining');
    try {
      await joinSpace(id);
    } catch {
      joins.set(id, 'open');
      showToast({ type: 'customErrorToast', text1: translate('common_65') });
      return;
    }
    joins.set(id, 'joined');
    spaceEventLogger.logSubscribeSpace({ spaceId: id, spaceName, from: 'space_search_screen' });
  };

  return { joined, joining: joinState === 'joining', onPressRow, onPressJoin };
}
