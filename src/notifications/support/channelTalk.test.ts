/*
 * Runs the chat boot and the choice of plugin key against a mocked support-chat plugin; the key,
 * popup and auth stores are not mocked here. Cases set what the plugin answers and which key is
 * remembered, boot, then read the call counts, the stored key and the popup title. The watcher a
 * successful boot puts on the auth store lives in a module variable of the tested code, so it
 * outlasts the case that started it.
 */
import { useAuthStore } from '@/accounts';
import { supportChat } from '@/platform/supportChat';
import { appConfig, useGlobalUiStore } from '@/shell/core';

import { useChannelTalkKeyStore } from '../stores/useChannelTalkKeyStore';
import { CHANNEL_TALK_FAILED, onBootChannelTalk, pluginKeyFor } from './channelTalk';

// Jest hoists this call above the imports, so the tested module receives the mock too.
jest.mock('@/platform/supportChat', () => ({
  supportChat: { isBooted: jest.fn(), boot: jest.fn(), showMessenger: jest.fn(), shutdown: jest.fn() },
}));

const plugin = jest.mocked(supportChat);
const SETTINGS = { pluginKey: 'member-key', memberId: '1', memberHash: 'hash-1' };

/**
 * Counts a title only while the popup is visible, so props left from an earlier popup cannot pass
 * for a new one.
 */
const popupTitle = () => (useGlobalUiStore.getState().isModalVisible ? useGlobalUiStore.getState().modalProps.title : undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls but keeps implementations, which is why cases set the plugin answers they
  // depend on.
  jest.clearAllMocks();
  useChannelTalkKeyStore.setState({ previousPluginKey: undefined });
  useGlobalUiStore.getState().setIsModalVisible(false);
  // Flushes whatever closing the popup may have scheduled, so it cannot run in the middle of the
  // case.
  jest.runOnlyPendingTimers();
});
afterEach(() => jest.useRealTimers());

async function boot(settings = SETTINGS) {
  await onBootChannelTalk(settings);
  // The popup shows on the next turn.
  jest.runOnlyPendingTimers();
}

describe('onBootChannelTalk', () => {
  // Columns after the name: booted, remembered key, boot answer, boot calls, messenger calls, key
  // afterwards, popup title. In the second row the plugin runs but creator-key differs from
  // member-key, so it boots once, stores member-key and shows the messenger once.
  it.each([
    ['booted with the same key: shows the messenger only', true, 'member-key', undefined, 0, 1, 'member-key', undefined],
    ['booted with another key: boots again with the new one', true, 'creator-key', { status: 'SUCCESS' }, 1, 1, 'member-key', undefined],
    ['not booted though the key is remembered: boots', false, 'member-key', { status: 'SUCCESS' }, 1, 1, 'member-key', undefined],
    ['a boot that is not "SUCCESS": the popup, and the key stays', false, 'creator-key', { status: 'ACCESS_DENIED' }, 1, 0, 'creator-key', CHANNEL_TALK_FAILED],
    ['a boot with no answer: the popup', false, undefined, undefined, 1, 0, undefined, CHANNEL_TALK_FAILED],
  ])('%s', async (_what, booted, previous, answer, boots, shown, keyAfter, popup) => {
    plugin.isBooted.mockResolvedValue(booted);
    plugin.boot.mockResolvedValue(answer as never);
    useChannelTalkKeyStore.setState({ previousPluginKey: previous });
    await boot();
    expect([plugin.boot.mock.calls.length, plugin.showMessenger.mock.calls.length]).toEqual([boots, shown]);
    if (boots) expect(plugin.boot).toHaveBeenCalledWith(SETTINGS);
    expect(useChannelTalkKeyStore.getState().previousPluginKey).toBe(keyAfter);
    expect(popupTitle()).toBe(popup);
  });

  it.each([
    ['the check', () => plugin.isBooted.mockRejectedValue(new Error('no native module'))],
    ['the boot', () => plugin.boot.mockRejectedValue(new Error('timeout'))],
    ['the messenger', () => plugin.showMessenger.mockImplementation(() => { throw new Error('no activity'); })],
  ])('shows the popup, without throwing, when %s throws', async (_what, failure) => {
    // These answers describe a boot that succeeds; failure() then replaces one step, and false
    // here lets the flow get as far as the boot.
    plugin.isBooted.mockResolvedValue(false);
    plugin.boot.mockResolvedValue({ status: 'SUCCESS' });
    failure();
    await expect(boot()).resolves.toBeUndefined();
    expect(popupTitle()).toBe(CHANNEL_TALK_FAILED);
    expect(useGlobalUiStore.getState().modalProps).toMatchObject({ autoClose: false, allowClickOutSide: false, allowAndroidBackButton: false });
  });

  it('ends the chat at sign-out and at a change of member, so the next member boots with their own hash', async () => {
    useAuthStore.setState({ memberId: '1' } as never);
    // A chat booted by an earlier case ended with that change.
    plugin.shutdown.mockClear();
    plugin.isBooted.mockResolvedValue(false);
    plugin.boot.mockResolvedValue({ status: 'SUCCESS' });
    await boot();
    // Going from 1 to an empty id fires the watcher, which shuts down, forgets the key and
    // unsubscribes itself.
    useAuthStore.setState({ memberId: '' } as never);
    expect(plugin.shutdown).toHaveBeenCalledTimes(1);
    expect(useChannelTalkKeyStore.getState().previousPluginKey).toBeUndefined();

    await boot();
    useAuthStore.setState({ memberId: '2' } as never);
    // The second boot had to subscribe again for this change to count.
    expect(plugin.shutdown).toHaveBeenCalledTimes(2);
    // Nothing more to end once the chat is down.
    useAuthStore.setState({ memberId: '3' } as never);
    expect(plugin.shutdown).toHaveBeenCalledTimes(2);
  });
});

describe('the plugin key by member type', () => {
  // Read while the describe body runs, before beforeAll overwrites the shared config object, so
  // afterAll can put the real values back.
  const keys = { CHANNEL_TALK: appConfig.CHANNEL_TALK, CREATOR_CHANNEL_TALK: appConfig.CREATOR_CHANNEL_TALK };
  beforeAll(() => Object.assign(appConfig, { CHANNEL_TALK: 'member-key', CREATOR_CHANNEL_TALK: 'creator-key' }));
  afterAll(() => Object.assign(appConfig, keys));

  it.each([
    ['USER', 'member-key'],
    ['CREATOR', 'creator-key'],
    ['INFLUENCER', 'creator-key'],
    ['GUEST', 'creator-key'],
  ])('%s chats on %s', (memberType, key) => {
    // Only USER gets the member key; every other type, GUEST included, falls to the creator key.
    expect(pluginKeyFor(memberType)).toBe(key);
  });
});
