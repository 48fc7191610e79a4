/*
 * Builds a small collapsible tab page inside a box of fixed height. The provider is rendered by
 * the outer component and the page by an inner one, because the page reads the toolbar height from
 * the tabs context and passes it on as the tab bar's offset. One tab uses the list and the other
 * the scroll view, both over the same rows.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Tabs, useTabsContext } from '../../tabs/Tabs';
import { Typography } from '../../text/Typography';
import { colors } from '../../theme/colors';

// Development gallery only: sample texts are not user-facing.
const ROWS = Array.from({ length: 30 }, (_, i) => `항목 ${i + 1}`);

/**
 * Must be rendered under Tabs.Provider: a context hook reads a provider above its component, not
 * one the component renders itself. The uniqIndex values 0 and 1 follow the order of the tabs.
 * With 30 rows of 48, the content is 1440 high, enough to scroll.
 */
function Kit() {
  const { width } = useWindowDimensions();
  const { topToolbarHeight } = useTabsContext();
  return (
    <Tabs.Container tabBarOffsetY={topToolbarHeight}>
      <Tabs.Header screenWidth={width}>
        <View style={{ height: 180, backgroundColor: colors.palette.purple[200], justifyContent: 'flex-end', padding: 16 }}>
          <Typography preset="Heading_24" weight="Bold" text="헤더 영역" />
        </View>
      </Tabs.Header>
      <Tabs.TopToolbar>
        <View style={{ height: 50, justifyContent: 'center', paddingHorizontal: 16 }}>
          <Typography preset="Title_16" weight="Bold" text="툴바" />
        </View>
      </Tabs.TopToolbar>
      <Tabs.Tab name="상세">
        <Tabs.FlatList
          uniqIndex={0}
          testID="gallery-tab-list-0"
          data={ROWS}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text style={{ height: 48, paddingHorizontal: 16, fontFamily: 'Pretendard-Regular' }}>{item}</Text>}
        />
      </Tabs.Tab>
      <Tabs.Tab name="공지">
        <Tabs.ScrollView uniqIndex={1}>
          {ROWS.map((row) => (
            <Text key={row} style={{ height: 48, paddingHorizontal: 16, fontFamily: 'Pretendard-Regular' }}>{`공지 ${row}`}</Text>
          ))}
        </Tabs.ScrollView>
      </Tabs.Tab>
    </Tabs.Container>
  );
}

export function TabsSection() {
  // The bottom inset is added to the box height, so an inset of 34 gives 554.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="gallery-tabs" style={{ height: 520 + bottom, marginHorizontal: -16, borderWidth: 1, borderColor: colors.palette.grayscale[100] }}>
      <Tabs.Provider>
        <Kit />
      </Tabs.Provider>
    </View>
  );
}
