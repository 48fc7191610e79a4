import type { ComponentProps, ReactNode } from 'react';

import { loadedSheetRuntime, useSheetRuntime } from '../sheets/sheetHost';
import type { TabBar as RealTabBar } from './TabBar';
import type { TabsContainer as RealContainer } from './TabsContainer';
import type { TabsContextValue, TabsProvider as RealProvider } from './TabsContext';
import type { TabsFlatListProps, TabsScrollViewProps } from './TabsLists';
import { markTopToolbar, TabsHeader, TabsTab } from './tabMarkers';
import type { withTimingIfNeeded as realWithTiming } from './withTimingIfNeeded';

// In the browser the tab kit is drawn from the chunk that holds the animation library (with the sheet
// library), so the screens that use it do not pull that library into the files loaded at start-up. The
// provider draws its pages once the chunk is there; everything inside it finds the chunk loaded.

function runtimeInside(what: string) {
  const runtime = loadedSheetRuntime();
  if (!runtime) throw new Error(`${what} is used outside Tabs.Provider`);
  return runtime;
}

function Provider(props: ComponentProps<typeof RealProvider>) {
  const Real = useSheetRuntime()?.TabsProvider;
  return Real ? <Real {...props} /> : null;
}

function Container(props: ComponentProps<typeof RealContainer>) {
  const Real = runtimeInside('Tabs.Container').TabsContainer;
  return <Real {...props} />;
}

const TopToolbar = markTopToolbar(function TopToolbar(props: { children?: ReactNode }) {
  const Real = runtimeInside('Tabs.TopToolbar').TabTopToolbar;
  return <Real {...props} />;
});

function FlatList<T>(props: TabsFlatListProps<T>) {
  const Real = runtimeInside('Tabs.FlatList').TabsFlatList as (p: TabsFlatListProps<T>) => ReactNode;
  return <Real {...props} />;
}

function ScrollView(props: TabsScrollViewProps) {
  const Real = runtimeInside('Tabs.ScrollView').TabsScrollView;
  return <Real {...props} />;
}

export const Tabs = { Provider, Container, Header: TabsHeader, TopToolbar, Tab: TabsTab, FlatList, ScrollView };

// Outside a provider, before the chunk is there, the kit's own empty context, as the kit itself gives there.
export function useTabsContext(): TabsContextValue {
  return loadedSheetRuntime()?.useTabsContext() ?? ({} as TabsContextValue);
}

export function TabBar(props: ComponentProps<typeof RealTabBar>) {
  const Real = runtimeInside('TabBar').TabBar;
  return <Real {...props} />;
}

export const withTimingIfNeeded: typeof realWithTiming = (shared, target) => runtimeInside('withTimingIfNeeded').withTimingIfNeeded(shared, target);
