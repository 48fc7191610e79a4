/*
 * Checks ListBottomSheet and the CompoundBottomSheet frame it draws in, with the sheet library
 * replaced by a plain view so that nothing animates. The list cases render through one helper that
 * supplies safe-area metrics, then press rows or buttons and compare the order of callbacks and
 * hides. The frame cases render CompoundBottomSheet directly and look at its style and close
 * button. The cases share one mocked hide function, whose calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompoundBottomSheet } from './CompoundBottomSheet';
import { ListBottomSheet } from './ListBottomSheet';
import type { ListSheetPayload } from './sheetPayloads';
import { BottomSheetBaseViewStyle } from './sheetStyles';

jest.mock('react-native-actions-sheet', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  const MockSheet = ({ children, containerStyle }: { children: unknown; containerStyle?: object }) => (
    <View testID="action-sheet" style={containerStyle}>
      {children}
    </View>
  );
  return {
    __esModule: true,
    default: MockSheet,
    ScrollView,
    SheetManager: { show: jest.fn(() => Promise.resolve()), hide: jest.fn(() => Promise.resolve()) },
    registerSheet: jest.fn(),
  };
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const hide = SheetManager.hide as jest.Mock;

const rows = [
  { text: 'Newest', value: 'NEWEST' },
  { text: 'Most liked', value: 'LIKES', id: 7 },
];

/**
 * The payload is partial so that a case can leave out fields, or the whole payload, and exercise
 * the defaults in ListBottomSheet.
 */
function renderList(payload?: Partial<ListSheetPayload>) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ListBottomSheet sheetId="list-sheet" payload={payload as ListSheetPayload} />
    </SafeAreaProvider>,
  );
}

// mockClear empties the recorded calls but keeps the implementation, so a hide set by an earlier
// case still answers with a resolved promise. The close button cases compare the whole call list
// and need it to start empty.
beforeEach(() => hide.mockClear());

describe('ListBottomSheet rows', () => {
  // A row press hides the sheet only when autoClose and isScrollable both hold. The undefined
  // entries pin the defaults: a missing isScrollable counts as true, a missing autoClose as false.
  it.each([
    // [autoClose, isScrollable, hides after a row press]
    [true, true, true],
    [true, undefined, true],
    [true, false, false],
    [false, true, false],
    [undefined, undefined, false],
  ])('autoClose %s with isScrollable %s', (autoClose, isScrollable, hides) => {
    // Both callbacks push into one array, because separate mocks would show that each ran but not
    // which came first.
    const order: string[] = [];
    hide.mockImplementation(() => {
      order.push('hide');
      return Promise.resolve();
    });
    const onPressItem = jest.fn(() => void order.push('item'));
    renderList({ dataList: rows, onPressItem, autoClose, isScrollable });
    fireEvent.press(screen.getByTestId('list-sheet-row-1'));
    // The callback gets the whole row object, including its optional id, and the zero-based index.
    expect(onPressItem).toHaveBeenCalledWith({ text: 'Most liked', value: 'LIKES', id: 7 }, 1);
    expect(order).toEqual(hides ? ['item', 'hide'] : ['item']);
    if (hides) expect(hide).toHaveBeenCalledWith('list-sheet');
  });

  // Selection is a plain index comparison, so with two rows neither -1 nor 5 equals 0 or 1, and
  // nothing is marked.
  it.each([
    ['-1 marks no row', -1, []],
    ['an index beyond the list marks no row', 5, []],
    ['1 marks the second row', 1, [1]],
  ])('focusedIndex %s', (_case, focusedIndex, marked) => {
    renderList({ dataList: rows, onPressItem: jest.fn(), focusedIndex });
    const selected = rows
      .map((_, index) => index)
      .filter((index) => screen.getByTestId(`list-sheet-row-${index}`).props.accessibilityState?.selected);
    expect(selected).toEqual(marked);
    // Counting the drawn marks ties the accessibility state to what is visible.
    expect(screen.queryAllByTestId('sheet-selection-mark')).toHaveLength(marked.length);
  });

  // An empty object is refused just like a missing payload, since it has no keys.
  it.each([
    ['no payload', undefined],
    ['an empty payload', {}],
  ])('draws nothing with %s', (_case, payload) => {
    renderList(payload);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('dismisses a keyboard that comes up while it is open', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // Holds each handler under its event name, so the test can play the keyboard event itself.
    const listeners: Record<string, () => void> = {};
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    renderList({ dataList: rows, onPressItem: jest.fn() });
    // act flushes the state change and the effect that follows it, so dismiss has been called by
    // the next line.
    act(() => listeners.keyboardDidShow());
    expect(dismiss).toHaveBeenCalled();
    add.mockRestore();
    dismiss.mockRestore();
  });
});

describe('ListBottomSheet buttons', () => {
  // Buttons run the other way round from rows: with autoClose the hide comes first, then the
  // action.
  it.each([
    // [autoClose, order of what happens on a button press]
    [false, ['action']],
    [true, ['hide', 'action']],
  ])('with autoClose %s', async (autoClose, expected) => {
    const order: string[] = [];
    hide.mockImplementation(() => {
      order.push('hide');
      return Promise.resolve();
    });
    renderList({ dataList: rows, onPressItem: jest.fn(), autoClose, buttonList: [{ text: 'Done', onPress: () => void order.push('action') }] });
    // The press handler is asynchronous, so the awaited act lets its promises settle before the
    // order is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(order).toEqual(expected);
  });
});

describe('CompoundBottomSheet frame style', () => {
  // A caller style replaces the frame style instead of merging with it; the second case would fail
  // if any base property leaked through.
  it.each([
    ['the frame style without a caller style', undefined, BottomSheetBaseViewStyle],
    ['the caller style alone when given', { backgroundColor: '#000000', paddingBottom: 0 }, { backgroundColor: '#000000', paddingBottom: 0 }],
  ])('uses %s', (_case, containerStyle, expected) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CompoundBottomSheet sheetId="list-sheet" containerStyle={containerStyle}>
          <CompoundBottomSheet.Title text="Sort" />
        </CompoundBottomSheet>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('action-sheet').props.style)).toEqual(expected);
  });
});

describe('CompoundBottomSheet close button', () => {
  it.each([
    ['runs the caller close when given', true],
    ['hides its own sheet otherwise', false],
  ])('%s', (_case, withOnClose) => {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CompoundBottomSheet sheetId="profile-edit-sheet" gestureEnabled={false} onClose={withOnClose ? onClose : undefined}>
          <CompoundBottomSheet.Title text="Nickname" />
        </CompoundBottomSheet>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('sheet-close'));
    // Compares both counts at once: the caller's close excludes the hide, and without it hide gets
    // exactly the sheet's own id.
    expect([onClose.mock.calls.length, hide.mock.calls]).toEqual(withOnClose ? [1, []] : [0, [['profile-edit-sheet']]]);
  });

  // Leaves gestureEnabled unset, unlike the cases above. The row with isShowItem false must not
  // draw either.
  it('has no close button while it can be dragged', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CompoundBottomSheet sheetId="list-sheet">
          <CompoundBottomSheet.ListItem text="Row" isShowItem={false} />
        </CompoundBottomSheet>
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    expect(screen.queryByText('Row')).toBeNull();
  });
});
