import { TabsContainer, TabsHeader, TabsTab } from './TabsContainer';
import { TabsProvider } from './TabsContext';
import { TabsFlatList, TabsScrollView } from './TabsLists';
import { TabTopToolbar } from './TabTopToolbar';

// The collapsible tab kit.
export const Tabs = {
  Provider: TabsProvider,
  Container: TabsContainer,
  Header: TabsHeader,
  TopToolbar: TabTopToolbar,
  Tab: TabsTab,
  FlatList: TabsFlatList,
  ScrollView: TabsScrollView,
};

export { useTabsContext } from './TabsContext';
export type { TabsFlatListProps } from './TabsLists';
