/*
 * Renders the welcome sheet over the real sign-up and profile stores. It checks that a finished
 * sign-up is counted once and that the avatar falls back to the default without a picture. Both
 * stores outlive a test, so they are emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as shellCore from '@/shell/core';

import { useMyProfileStore } from '../stores/useMyProfileStore';
import { useSignUpStore } from '../stores/useSignUpStore';
import { DEFAULT_WELCOME_AVATAR, WelcomeBottomSheet } from './WelcomeBottomSheet';

jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), logAdjustEvent: jest.fn() }));
// A plain View takes the sheet's place, so its children render without being opened. React Native
// is required inside the factory because Jest lifts the call above the imports.
jest.mock('react-native-actions-sheet', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  const Sheet = ({ children }: { children: unknown }) => <View>{children as never}</View>;
  return { __esModule: true, default: Sheet, ScrollView, SheetManager: { show: jest.fn(), hide: jest.fn(() => Promise.resolve()) }, registerSheet: jest.fn() };
});

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * A function, so that a rerender gets a new element; React may skip the work for one it has
 * already rendered.
 */
const sheet = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    <WelcomeBottomSheet sheetId="welcome-sheet" />
  </SafeAreaProvider>
);

/**
 * Filtered by key, so other logged events do not change the count.
 */
const registrations = () => (shellCore.logAdjustEvent as jest.Mock).mock.calls.filter(([key]) => key === 'registration_complete').length;

beforeEach(() => {
  jest.clearAllMocks();
  useSignUpStore.getState().reset();
  useMyProfileStore.getState().clear();
});

describe('WelcomeBottomSheet', () => {
  it('a finished sign-up counts one registration, and reopening the sheet counts none', () => {
    useSignUpStore.getState().setState({ provider: 'GOOGLE', email: 'n@amivo.test' });
    const first = render(sheet());
    first.rerender(sheet());
    expect(registrations()).toBe(1);
    // The cleared provider marks the sign-up as used, which is why the second mount adds no
    // registration.
    expect(useSignUpStore.getState().provider).toBeNull();
    first.unmount();
    render(sheet());
    expect(registrations()).toBe(1);
  });

  it.each([
    ['before the own profile loaded', null, DEFAULT_WELCOME_AVATAR, ''],
    ['with a profile without a picture', { nickname: '구름', profileImage: null }, DEFAULT_WELCOME_AVATAR, '구름'],
    ['with a picture', { nickname: '구름', profileImage: 'https://img.test/a.jpg' }, 'https://img.test/a.jpg', '구름'],
  ])('the avatar %s', (_name, profile, avatar, nickname) => {
    if (profile) useMyProfileStore.getState().setProfileInfo(profile as never);
    render(sheet());
    // The label is where the picture's source can be read from the rendered avatar.
    expect(screen.getByTestId('welcome-avatar').props.accessibilityLabel).toBe(avatar);
    if (nickname) expect(screen.getByText(nickname)).toBeTruthy();
    expect(screen.getByText('AMIVO 스페이스가 만들어졌어요!')).toBeTruthy();
  });
});
