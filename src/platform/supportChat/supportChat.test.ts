/*
 * Checks the phone side of the support chat against a mocked plugin: the arguments it receives and
 * the shape of what comes back.
 */
import { ChannelIO } from 'react-native-channel-plugin';

import { supportChat } from './supportChat';

jest.mock('react-native-channel-plugin', () => ({
  ChannelIO: { boot: jest.fn(), isBooted: jest.fn(), showMessenger: jest.fn(), shutdown: jest.fn() },
}));

const sdk = jest.mocked(ChannelIO);

describe('the support-chat seam on phones', () => {
  it('boots the plugin with the key, the member and the hash, and answers its status', async () => {
    // The extra `user` field must not come through: the result is compared as an object holding
    // the status alone.
    sdk.boot.mockResolvedValue({ status: 'SUCCESS', user: {} } as never);
    await expect(supportChat.boot({ pluginKey: 'key', memberId: '1', memberHash: 'hash' })).resolves.toEqual({ status: 'SUCCESS' });
    expect(sdk.boot).toHaveBeenCalledWith({ pluginKey: 'key', memberId: '1', memberHash: 'hash' });
  });

  // A plugin that resolves to undefined gives the status "" instead of throwing on the missing
  // field.
  it.each([
    ['a refusal', { status: 'ACCESS_DENIED' }, 'ACCESS_DENIED'],
    ['no answer', undefined, ''],
  ])('answers %s as a status that is not "SUCCESS"', async (_what, answer, status) => {
    sdk.boot.mockResolvedValue(answer as never);
    await expect(supportChat.boot({ pluginKey: 'key', memberId: '1', memberHash: 'hash' })).resolves.toEqual({ status });
  });

  it('asks the plugin whether it runs, shows its messenger and shuts it down', async () => {
    sdk.isBooted.mockResolvedValue(true);
    await expect(supportChat.isBooted()).resolves.toBe(true);
    supportChat.showMessenger();
    supportChat.shutdown();
    // Call counts are not cleared between tests; exactly one each holds because no earlier test
    // calls these two.
    expect([sdk.showMessenger.mock.calls.length, sdk.shutdown.mock.calls.length]).toEqual([1, 1]);
  });
});
