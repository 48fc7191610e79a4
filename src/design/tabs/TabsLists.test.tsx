/*
 * Renders a tab's list against the real animation library and checks which cell component wraps
 * its rows. The tab context is replaced by a small fixed object, so no provider, header or pager
 * is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCell } from '../list/ListCell';
import { TabsFlatList } from './TabsLists';

// The animation library itself, not its stand-in: its own list is what swapped the cells.
jest.unmock('react-native-reanimated');
jest.mock('./TabsContext', () => {
  // A plain object with a value field is enough for code that only reads and writes .value.
  const shared = <T,>(value: T) => ({ value });
  const context = {
    sharedFocusedTabIndex: shared(0),
    sharedHeaderTranslateY: shared(0),
    sharedIsScrolling: shared(false),
    sharedListScrollY: shared({}),
    sharedCurrentScrollableListScrollY: shared(0),
    headerHeight: 0,
    tabBarOffsetY: 0,
    scrollableListRefs: { current: {} },
    currentViewItemIndexRef: { current: 0 },
  };
  // Every call hands back the same object, so a list registered in one render is still there in
  // the next.
  return { useTabsContext: () => context };
});

describe("a tab's list", () => {
  it('draws each row in the long lists’ own cell', () => {
    render(<TabsFlatList uniqIndex={0} data={['가', '나', '다']} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.getByText('다')).toBeTruthy();
    // Three data items must give exactly three cells.
    expect(screen.UNSAFE_getAllByType(ListCell)).toHaveLength(3);
  });
});
