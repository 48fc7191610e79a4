/*
 * Exercises the tab kit through a shared fixture: rendering lays out two tabs, and the probe
 * exposes the live context as seen.context. Tests then press tabs or set shared values directly
 * and watch the calls that reach the list and pager handles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TAB_KIT_METRICS as METRICS, tabKitFixture } from '@test/render/tabKitScreen';

import { Tabs, useTabsContext } from './Tabs';

const { seen, Probe, Screen } = tabKitFixture({ Tabs, useTabsContext });

describe('collapsible tab kit', () => {
  it('draws one label per tab and registers each list under its index', () => {
    render(<Screen />);
    expect(screen.getByText('상세')).toBeTruthy();
    expect(screen.getByText('공지')).toBeTruthy();
    // Lists register under numeric indexes, but object keys read back as strings, hence '0' and
    // '1'.
    expect(Object.keys(seen.context!.scrollableListRefs.current).sort()).toEqual(['0', '1']);
    expect(seen.context!.tabsRef.current).toEqual(['상세', '공지']);
    expect(seen.context!.tabBarOffsetY).toBe(74);
  });

  // The same press has two outcomes depending on focus, so the focused tab 0 is pressed first,
  // while it still has focus. The spies go on after rendering because the handles are filled in by
  // effects.
  it('a press on the focused tab scrolls its list to 0.2; another tab pages the pager and focuses it', () => {
    render(<Screen />);
    const first = seen.context!.scrollableListRefs.current[0].current!;
    const scrollToOffset = jest.spyOn(first, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0.2, animated: true });
    const pager = jest.spyOn(seen.context!.pagerRef.current!, 'scrollToIndex');
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(pager).toHaveBeenCalledWith({ index: 1, animated: true });
    // The context is read afresh here: a change of focus builds a new context value, and one saved
    // earlier would still say 0.
    expect(seen.context!.focusedTabIndex).toBe(1);
  });

  it('a press during a fling first stops the list at the item in view', () => {
    render(<Screen />);
    const first = seen.context!.scrollableListRefs.current[0].current!;
    // The real scroll is replaced, as only the request matters here and not whether the rendered
    // list can carry it out.
    const scrollToIndex = jest.spyOn(first, 'scrollToIndex').mockImplementation(() => undefined);
    // These two values stand for a fling with item 1 at the top. The press must then ask for index
    // 1 without animation, which halts the list where it is.
    seen.context!.sharedIsScrolling.value = true;
    seen.context!.currentViewItemIndexRef.current = 1;
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: false });
  });

  it("a list's own viewability handler still hears the items in view, beside the kit's own tracking", () => {
    const own = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Tabs.Provider>
          <Probe />
          <Tabs.Container tabBarOffsetY={0}>
            <Tabs.Tab name="상세">
              <Tabs.FlatList testID="own-list" uniqIndex={0} data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} onViewableItemsChanged={own} />
            </Tabs.Tab>
          </Tabs.Container>
        </Tabs.Provider>
      </SafeAreaProvider>,
    );
    const info = { viewableItems: [{ index: 1, item: 'b', key: '1', isViewable: true }], changed: [] };
    // Calls the handler the list was given, which is the kit's wrapper and not the caller's
    // function. One call must do both jobs: pass the info on unchanged and record index 1 as the
    // item in view.
    screen.getByTestId('own-list').props.onViewableItemsChanged(info);
    expect(own).toHaveBeenCalledWith(info);
    expect(seen.context!.currentViewItemIndexRef.current).toBe(1);
  });

  // Components that read the context without a provider get an object with no fields instead of an
  // error, so destructuring it yields undefined values.
  it('answers an empty record outside a provider', () => {
    render(<Probe />);
    expect(seen.context).toEqual({});
  });
});
