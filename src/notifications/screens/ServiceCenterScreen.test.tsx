/*
 * Exercises the customer centre's two actions: the FAQ link and the start of the support chat for
 * guests, members and creators. Navigation and the chat plugin are mocked, while the stores and
 * the boot logic between screen and plugin are real. The stores, plugin keys and mock calls
 * outlive a single test, so the hooks below reset or restore them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { supportChat } from '@/platform/supportChat';
import { authApi } from '@/service-api';
import { appConfig, LINKS, useGlobalUiStore } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { useChannelTalkKeyStore } from '../stores/useChannelTalkKeyStore';
import { ServiceCenterScreen } from './ServiceCenterScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock above this line and accepts outside variables
 * in a factory only under such names. It is read when the screen calls the hook, by which time it
 * has a value.
 */
const mockPush = jest.fn();
// Replaces the navigation hook alone; the other exports, including the UI store and appConfig,
// stay real.
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => ({ push: mockPush }) }));
jest.mock('@/platform/supportChat', () => ({
  supportChat: { isBooted: jest.fn(async () => false), boot: jest.fn(async () => ({ status: 'SUCCESS' })), showMessenger: jest.fn(), shutdown: jest.fn() },
}));

const plugin = jest.mocked(supportChat);
/**
 * Copied while the module loads, before beforeAll overwrites them, so afterAll can put the
 * configured values back.
 */
const keys = { CHANNEL_TALK: appConfig.CHANNEL_TALK, CREATOR_CHANNEL_TALK: appConfig.CREATOR_CHANNEL_TALK };
beforeAll(() => Object.assign(appConfig, { CHANNEL_TALK: 'member-key', CREATOR_CHANNEL_TALK: 'creator-key' }));
afterAll(() => Object.assign(appConfig, keys));

// Clears recorded calls but keeps the mocks' implementations, so boot still answers SUCCESS.
// isModalVisible must start false, or the second failure case would pass on the popup left by the
// first.
beforeEach(() => {
  jest.clearAllMocks();
  useChannelTalkKeyStore.setState({ previousPluginKey: undefined });
  useGlobalUiStore.setState({ isModalVisible: false, isLoginBottomSheetOpen: false });
});
afterEach(() => jest.restoreAllMocks());

// The frame draws its content a tick after mounting.
const pressChat = async () => {
  const button = await screen.findByTestId('service-center-chat');
  // The async act lets the updates from the press finish, but not the screen's 300 ms wait. That
  // is why the overlay can still be found right after this helper returns.
  await act(async () => fireEvent.press(button));
};

describe('the customer centre', () => {
  it('opens the FAQ page in the web view for anyone', async () => {
    useAuthStore.setState({ memberId: null, memberType: 'GUEST' } as never);
    renderScreenWithCache(<ServiceCenterScreen />);
    fireEvent.press(await screen.findByTestId('service-center-faq'));
    expect(mockPush).toHaveBeenCalledWith('GlobalWebView', { uri: LINKS.faqLink, title: '자주 묻는 질문' });
  });

  // A missing memberId ends openChat before the overlay is shown or the hash is asked for, so both
  // absences can be checked straight after the press.
  it('gives a guest the login sheet, with no overlay and no request', async () => {
    useAuthStore.setState({ memberId: null, memberType: 'GUEST' } as never);
    const hash = jest.spyOn(authApi, 'getChannelTalkKey');
    const sheet = jest.spyOn(useGlobalUiStore.getState(), 'showLoginBottomSheet').mockImplementation(() => undefined);
    renderScreenWithCache(<ServiceCenterScreen />);
    await pressChat();
    expect(sheet).toHaveBeenCalledWith({ event: { logAddAccount: 'gnb_more_customer_create' }, from: 'cs_chat_button' });
    expect(screen.queryByTestId('service-center-chat-loading')).toBeNull();
    expect(hash).not.toHaveBeenCalled();
  });

  // Each row pairs a member type with the plugin key set in beforeAll, proving that the type picks
  // the key. The messenger opens only after the 300 ms wait, which the default one-second limit of
  // waitFor outlasts.
  it.each([
    ['USER', 'member-key'],
    ['CREATOR', 'creator-key'],
  ])('boots a %s with the %s and the hash the service issued, under the overlay', async (memberType, pluginKey) => {
    useAuthStore.setState({ memberId: '1', memberType } as never);
    jest.spyOn(authApi, 'getChannelTalkKey').mockResolvedValue({ kind: 'ok', result: { data: 'hash-1' } });
    renderScreenWithCache(<ServiceCenterScreen />);
    await pressChat();
    expect(screen.getByTestId('service-center-chat-loading')).toBeTruthy();
    await waitFor(() => expect(plugin.showMessenger).toHaveBeenCalledTimes(1));
    expect(plugin.boot).toHaveBeenCalledWith({ pluginKey, memberId: '1', memberHash: 'hash-1' });
    await waitFor(() => expect(screen.queryByTestId('service-center-chat-loading')).toBeNull());
  });

  // The table holds functions instead of ready spies, so each spy is installed inside its own
  // test. One request resolves with a kind other than ok and the other rejects, yet both must end
  // in the same popup.
  it.each([
    ['answers a problem', () => jest.spyOn(authApi, 'getChannelTalkKey').mockResolvedValue({ kind: 'server' } as never)],
    ['fails outright', () => jest.spyOn(authApi, 'getChannelTalkKey').mockRejectedValue(new Error('offline'))],
  ])('shows the failure popup when the hash request %s, and boots nothing', async (_what, failure) => {
    useAuthStore.setState({ memberId: '1', memberType: 'USER' } as never);
    failure();
    renderScreenWithCache(<ServiceCenterScreen />);
    await pressChat();
    await waitFor(() => expect(useGlobalUiStore.getState().isModalVisible).toBe(true));
    expect(useGlobalUiStore.getState().modalProps).toMatchObject({ title: '1:1 채팅 상담 연결에 실패했습니다.', allowClickOutSide: false });
    // Checked after the popup has appeared, when the attempt is over; an earlier check would pass
    // simply because nothing had happened yet.
    expect(plugin.boot).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('service-center-chat-loading')).toBeNull());
  });
});
