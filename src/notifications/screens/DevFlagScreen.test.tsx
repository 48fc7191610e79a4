/*
 * Drives the flag page against the AsyncStorage module and the flag cache, with only the system
 * alert silenced. Each test puts a list in storage or leaves it empty, renders, and then compares
 * three places that can differ for a moment: the switches, the stored text and the cached values.
 * Saving and loading are asynchronous, hence the many waits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';
import { renderScreenWithCache } from '@test/render/queryCache';

import { DEFAULT_DEV_FLAGS, getDevFlagValue, resetDevFlagCache } from '../developer/devFlags';
import { DevFlagScreen } from './DevFlagScreen';

/**
 * Rows are found by title, and getByTestId throws on two matches, so the titles in a rendered list
 * must differ.
 */
const switchOf = (title: string) => screen.getByTestId(`dev-flag-${title}`).findByProps({ accessibilityRole: 'switch' });
const isOn = (title: string) => switchOf(title).props.accessibilityState.checked;

beforeEach(async () => {
  // Comes first, because restoring after the next line would take the alert stub away again.
  jest.restoreAllMocks();
  jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The cache lives outside storage, so clearing storage alone could let one test's flags answer
  // in the next.
  resetDevFlagCache();
});

describe('the flag page', () => {
  it('shows a stored list, and a flip stores the whole list and feeds the cache', async () => {
    await AsyncStorage.setItem('DEV_FLAG', JSON.stringify(DEFAULT_DEV_FLAGS.slice(0, 2)));
    renderScreenWithCache(<DevFlagScreen />);
    await screen.findByTestId('dev-flag-Screen Info');
    // Screen Info is also among the defaults and is found at once. Only the disappearance of
    // Capture Prevent shows that the stored list of two has replaced them, so the press must wait
    // for it.
    await waitFor(() => expect(screen.queryByTestId('dev-flag-Capture Prevent')).toBeNull());
    fireEvent.press(switchOf('Screen Info'));
    expect(isOn('Screen Info')).toBe(true);
    // Index 1 is Screen Info. Comparing the whole entry shows that the flip changed the value and
    // kept the other fields.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('DEV_FLAG')) ?? '[]')[1]).toEqual({ ...DEFAULT_DEV_FLAGS[1], value: true }));
    await waitFor(async () => expect(await getDevFlagValue('Screen Info')).toBe(true));
  });

  it.each([
    ['unreadable text', '{', '저장된 Dev Flag를 읽을 수 없습니다.'],
    ['a repeated UUID', JSON.stringify([DEFAULT_DEV_FLAGS[0], { ...DEFAULT_DEV_FLAGS[0], value: true }]), '같은 UUID가 존재합니다. UUID는 고유해야 합니다.'],
  ])('sets aside %s: the defaults and an alert, and the flags answer their defaults', async (_case, stored, title) => {
    await AsyncStorage.setItem('DEV_FLAG', stored);
    renderScreenWithCache(<DevFlagScreen />);
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith(title, '기본값을 표시합니다.'));
    await screen.findByTestId('dev-flag-Event Flag');
    expect(['Event Flag', 'Screen Info', 'Amplitude Log Flag', 'Capture Prevent'].map(isOn)).toEqual([false, false, false, true]);
    expect(await getDevFlagValue('Event Flag')).toBe(false);
  });

  it('resets the stored list but keeps the switches shown', async () => {
    renderScreenWithCache(<DevFlagScreen />);
    await screen.findByTestId('dev-flag-Event Flag');
    fireEvent.press(switchOf('Event Flag'));
    await waitFor(async () => expect(await AsyncStorage.getItem('DEV_FLAG')).not.toBeNull());
    fireEvent.press(screen.getByTestId('dev-flag-reset'));
    await waitFor(async () => expect(await AsyncStorage.getItem('DEV_FLAG')).toBeNull());
    // Reset removes only the stored entry; the switch reads the screen's own state, which still
    // holds the flip.
    expect(isOn('Event Flag')).toBe(true);
  });
});
