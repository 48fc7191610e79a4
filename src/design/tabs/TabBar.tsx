/*
 * Draws the row of tab labels and the underline below them, both following the pager's horizontal
 * offset. The pager's scroll handler writes sharedPagerScrollX, and the animated styles here
 * recompute from it, so a swipe restyles the bar without a React render. Presses travel the other
 * way, through pressTab, which gets the whole context to act on.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TAB_BAR_HEIGHT, TAB_COLORS, tabLabelColor, tabLabelFace, tabLabelWeight, tabUnderlineOffset } from './tabCurves';
import { useTabsContext } from './TabsContext';
import { pressTab } from './pressTab';

/**
 * Index tells the curves which page belongs to this label: at a width of 360, tab 1 is fully in
 * view when the offset is 360.
 */
function TabLabel({ name, index, width }: { name: string; index: number; width: number }) {
  const { sharedPagerScrollX } = useTabsContext();
  const style = useAnimatedStyle(() => {
    const p = sharedPagerScrollX.value;
    return { fontFamily: tabLabelFace(tabLabelWeight(p, index, width)), color: tabLabelColor(p, index, width) };
  });
  return (
    <Animated.Text allowFontScaling={false} testID={`tab-label-${index}`} style={[{ fontSize: 15, lineHeight: 24 }, style]}>
      {name}
    </Animated.Text>
  );
}

/**
 * Slots are equal shares of the window: 390 points and three tabs give 130 each. With no tabs the
 * divisor stays at 1, so the underline's width remains finite. Names double as React keys and must
 * therefore differ from each other.
 */
export function TabBar({ tabNames }: { tabNames: string[] }) {
  const { width: W } = useWindowDimensions();
  const context = useTabsContext();
  const { sharedPagerScrollX } = context;
  // One slot per tab: the container registers exactly these names.
  const count = Math.max(tabNames.length, 1);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: tabUnderlineOffset(sharedPagerScrollX.value, W, tabNames.length) }] }));

  const press = (index: number) => pressTab(context, index);

  return (
    <View testID="tab-bar" style={{ flexDirection: 'row', zIndex: 9999, minHeight: TAB_BAR_HEIGHT, borderBottomWidth: 1, borderBottomColor: TAB_COLORS.line, backgroundColor: 'white' }}>
      {tabNames.map((name, index) => (
        <Pressable key={name} testID={`tab-${index}`} onPress={() => press(index)} style={{ width: W / count, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' }}>
          <TabLabel name={name} index={index} width={W} />
        </Pressable>
      ))}
      <Animated.View
        testID="tab-underline"
        style={[{ position: 'absolute', bottom: 0, width: W / count, borderBottomWidth: 2, borderBottomColor: TAB_COLORS.focused }, underline]}
      />
    </View>
  );
}
