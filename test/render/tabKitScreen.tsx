import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Typed by the browser's kit: its parts may draw nothing before their chunk is there, the phone's always draw.
import type { Tabs as KitTabs, useTabsContext as kitTabsContext } from '@/design/tabs/tabKit.web';

export const TAB_KIT_METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

type TabKit = { Tabs: typeof KitTabs; useTabsContext: typeof kitTabsContext };

/**
 * One screen of the tab kit (a header, a toolbar, two tabs with a list each), drawn by the kit handed in:
 * the phone's and the browser's draw the same screen.
 */
export function tabKitFixture({ Tabs, useTabsContext }: TabKit) {
  const seen: { context?: ReturnType<typeof useTabsContext> } = {};
  // The probe hands the context out of the tree for the assertions.
  function Probe() {
    seen.context = useTabsContext();
    return null;
  }

  function Screen() {
    return (
      <SafeAreaProvider initialMetrics={TAB_KIT_METRICS}>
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

  return { seen, Probe, Screen };
}
