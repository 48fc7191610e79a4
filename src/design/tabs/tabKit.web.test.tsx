import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadedSheetRuntime, loadSheetRuntime } from '../sheets/sheetHost';
import { Tabs, useTabsContext } from './tabKit.web';

// The browser's tab kit draws from the chunk that holds the animation library: the same screen as the
// kit's own, through the stand-ins.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

const seen: { context?: ReturnType<typeof useTabsContext> } = {};
function Probe() {
  // eslint-disable-next-line react-hooks/immutability
  seen.context = useTabsContext();
  return null;
}

function Screen() {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Tabs.Provider>
        <Probe />
        <Tabs.Container tabBarOffsetY={74}>
          <Tabs.Header screenWidth={390}>
            <Text>hero</Text>
          </Tabs.Header>
          <Tabs.TopToolbar>
            <Text>toolbar</Text>
          </Tabs.TopToolbar>
          <Tabs.Tab name="상세">
            <Tabs.FlatList uniqIndex={0} data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
          </Tabs.Tab>
          <Tabs.Tab name="공지">
            <Tabs.ScrollView uniqIndex={1}>
              <Text>notice</Text>
            </Tabs.ScrollView>
          </Tabs.Tab>
        </Tabs.Container>
      </Tabs.Provider>
    </SafeAreaProvider>
  );
}

describe('the tab kit in the browser', () => {
  it('draws nothing until the chunk is there, then the header, toolbar, tabs and each list under its index', async () => {
    expect(loadedSheetRuntime()).toBeUndefined();
    render(<Screen />);
    expect(screen.queryByText('hero')).toBeNull();
    await act(() => loadSheetRuntime());
    expect(screen.getByText('hero')).toBeTruthy();
    expect(screen.getByText('toolbar')).toBeTruthy();
    expect(screen.getByText('상세')).toBeTruthy();
    expect(screen.getByText('공지')).toBeTruthy();
    expect(seen.context!.tabsRef.current).toEqual(['상세', '공지']);
    expect(Object.keys(seen.context!.scrollableListRefs.current).sort()).toEqual(['0', '1']);
  });
});
