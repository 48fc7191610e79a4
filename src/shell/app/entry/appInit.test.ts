/*
 * Runs the launch checks and the foreground re-check on the real stores, with the server's version
 * answer, the session start, the installed version and the link opener replaced by spies. The
 * server's answer is the main input of a case; the outcome is read from the calls on `hideSplash`,
 * the popup in the global UI store and the version flags. Stores, AsyncStorage and the held-launch
 * mark in appInit outlive a test, so the setup puts back what its cases rely on. `appInit` does
 * not wait for the update popup, hence the `flush` before the popup is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/accounts';
import { deviceInfo } from '@/platform/deviceInfo';
import { systemLinking } from '@/platform/linking';
import { internalApi } from '@/service-api';

import { appConfig } from '../../core/config/appConfig';
import { useGlobalUiStore } from '../../core/stores/useGlobalUiStore';
import { useVersionCheckStore } from '../version/useVersionCheckStore';
import { appInit, resetLaunchState, resumeHeldLaunch } from './appInit';
import { useSplashStore } from './useSplashStore';

type Answer = Awaited<ReturnType<typeof internalApi.getAppVersion>>;
/**
 * The installed version is pinned to 1.0.0 below, so '1.0.0' means nothing due, '1.1.0' an
 * optional update, and '1.1.0' with `true` a forced one.
 */
const version = (recommendVersion: string, isUpdateRequired = false): Answer => ({ kind: 'ok', data: { recommendVersion, isUpdateRequired, codePushVersion: null } });
/**
 * An answer with a kind and no data: the version check then yields no `showHome`, and `decide`
 * holds the launch.
 */
const APP_CHECK: Answer = { kind: 'APP_CHECK' } as Answer;

// A few turns of the event loop: storage reads and the popup's visibility each take one.
const flush = async () => {
  // Needs real timers: under fake ones the first turn would never end. Promise callbacks queued in
  // one turn run before the next begins.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * A snapshot of the store at the moment of the call, so call it again after each step that may
 * change the popup.
 */
function popup() {
  const { isModalVisible, modalProps } = useGlobalUiStore.getState();
  return { isModalVisible, title: modalProps.title, buttons: modalProps.buttonList ?? [], modalProps };
}

/**
 * Hands back what the handler returns so that a test can await it. A missing button throws, as a
 * silent skip would let a "nothing happened" check pass.
 */
function pressButton(tx: string) {
  const button = popup().buttons.find((entry) => entry.tx === tx);
  if (!button) throw new Error(`no ${tx} button`);
  return button.onPress?.();
}

describe('launch', () => {
  let askServer: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  const hideSplash = jest.fn();

  // `resetLaunchState` is needed because a hold left by the service-check case would make a later
  // `resumeHeldLaunch` ask the server again.
  beforeEach(async () => {
    appConfig.ENV = 'DEV';
    resetLaunchState();
    hideSplash.mockReset();
    await AsyncStorage.clear();
    useGlobalUiStore.setState({ isModalVisible: false });
    // `resumeHeldLaunch` skips its re-check once the splash is down. `hideSplash` is a mock here,
    // so nothing in these cases lowers this flag.
    useSplashStore.setState({ showSplash: true });
    useVersionCheckStore.setState({ isNeedUpdate: false, isForcedUpdate: false, appStoreUrl: 'https://play.google.com/store/apps/details?id=amivo' });
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
    jest.spyOn(useAuthStore.getState(), 'init').mockResolvedValue();
    askServer = jest.spyOn(internalApi, 'getAppVersion');
    jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(systemLinking, 'openURL').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('with no update due, waits for both checks and ends the splash after 300 ms', async () => {
    askServer.mockResolvedValue(version('1.0.0'));
    // The promise executor runs at once, so `endSession` is set before the launch starts; the `!`
    // tells the compiler what it cannot see.
    let endSession!: () => void;
    (useAuthStore.getState().init as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (endSession = resolve)));
    // Not awaited yet: the launch cannot finish until `endSession` is called, and the check in
    // between shows that the version answer alone does not end the splash.
    const launch = appInit(hideSplash);
    await flush();
    expect(hideSplash).not.toHaveBeenCalled();
    endSession();
    await launch;
    expect(hideSplash).toHaveBeenCalledWith(300);
    expect(popup().isModalVisible).toBe(false);
  });

  it('an optional update offers "later", which starts the snooze and ends the splash at once', async () => {
    askServer.mockResolvedValue(version('1.1.0'));
    await appInit(hideSplash);
    // `decide` starts the popup without awaiting it, so the launch may resolve before the popup is
    // visible.
    await flush();
    expect(popup()).toEqual(expect.objectContaining({ isModalVisible: true, title: 'AMIVO 새로운 버전이 출시 되었어요!' }));
    expect(popup().buttons.map((button) => button.tx)).toEqual(['live_7', 'live_8']);
    // With these three off, the buttons are the way out. A popup dismissed otherwise would leave
    // the splash up with no choice made.
    expect(popup().modalProps).toEqual(expect.objectContaining({ autoClose: false, allowClickOutSide: false, allowAndroidBackButton: false }));

    await pressButton('live_7');
    await flush();
    expect(hideSplash).toHaveBeenCalledWith(0);
    expect(popup().isModalVisible).toBe(false);
    // A missing entry would parse to null and fail the match, so this also proves that the snooze
    // was written.
    expect(JSON.parse((await AsyncStorage.getItem('closeUpdateTime')) ?? 'null')).toEqual(expect.any(String));

    // Snoozed: the next launch goes straight in.
    hideSplash.mockReset();
    // The server still recommends 1.1.0; the stored snooze is what differs from the first launch.
    await appInit(hideSplash);
    await flush();
    // The 0 shows the path taken: the update was still found due and the popup step let it pass.
    // With no update due, `decide` would have asked for 300.
    expect(hideSplash).toHaveBeenCalledWith(0);
    expect(popup().isModalVisible).toBe(false);
  });

  it('"update" on the optional popup opens the store; coming back without updating lets the member in', async () => {
    askServer.mockResolvedValue(version('1.1.0'));
    await appInit(hideSplash);
    await flush();
    await pressButton('live_8');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=amivo');
    expect(hideSplash).not.toHaveBeenCalled();
    expect(popup().isModalVisible).toBe(false);

    // No service-check hold is set here, so the end of the splash comes from
    // `onReturnFromStorePage`, the first step of the resume.
    await resumeHeldLaunch(hideSplash);
    expect(hideSplash).toHaveBeenCalledWith(0);
    hideSplash.mockReset();
    // The hold is used up by the first return; later returns to the foreground must not end the
    // splash again.
    await resumeHeldLaunch(hideSplash);
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('a forced update keeps the splash for good: its only button opens the store and the popup stays', async () => {
    askServer.mockResolvedValue(version('1.1.0', true));
    await appInit(hideSplash);
    await flush();
    expect(popup()).toEqual(expect.objectContaining({ isModalVisible: true, title: '최신 버전 업데이트' }));
    expect(popup().buttons.map((button) => button.tx)).toEqual(['live_8']);
    await pressButton('live_8');
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(popup().isModalVisible).toBe(true);

    // Unlike the optional update, a visit to the store releases nothing here.
    await resumeHeldLaunch(hideSplash);
    expect(hideSplash).not.toHaveBeenCalled();
    // The launch check writes its result to the store as well as returning it to `appInit`.
    expect(useVersionCheckStore.getState()).toEqual(expect.objectContaining({ isNeedUpdate: true, isForcedUpdate: true }));
  });

  it('a service-check notice holds the splash until a later check gets through', async () => {
    askServer.mockResolvedValue(APP_CHECK);
    await appInit(hideSplash);
    expect(hideSplash).not.toHaveBeenCalled();

    // Still under the notice on the first return.
    await resumeHeldLaunch(hideSplash);
    // A failed re-check never reaches `decide`, so the hold stays set for the next return.
    expect(hideSplash).not.toHaveBeenCalled();

    askServer.mockResolvedValue(version('1.0.0'));
    await resumeHeldLaunch(hideSplash);
    // The passed re-check goes through `decide` like a first launch, hence the usual 300 ms and
    // not 0.
    expect(hideSplash).toHaveBeenCalledWith(300);
  });

  it('a check that throws enters the app with no update', async () => {
    askServer.mockRejectedValue(new Error('boom'));
    // `appInit` catches nothing itself, so this await would reject if the version store let the
    // error through.
    await appInit(hideSplash);
    expect(hideSplash).toHaveBeenCalledWith(300);
  });

  // The first screen's requests go out under the splash only when the app goes straight on.
  it.each([
    ['no update due', () => askServer.mockResolvedValue(version('1.0.0')), 1],
    ['a check that throws', () => askServer.mockRejectedValue(new Error('boom')), 1],
    ['an optional update', () => askServer.mockResolvedValue(version('1.1.0')), 0],
    ['a forced update', () => askServer.mockResolvedValue(version('1.1.0', true)), 0],
    ['a service-check notice', () => askServer.mockResolvedValue(APP_CHECK), 0],
  ])('%s: the session-known step runs %i time(s)', async (_, answer, times) => {
    // The table holds functions because `askServer` is assigned in `beforeEach`, long after the
    // rows are built.
    answer();
    const onSessionKnown = jest.fn();
    // No `flush` is needed: the step is called before `decide`, so it has run or been skipped once
    // the launch resolves.
    await appInit(hideSplash, onSessionKnown);
    expect(onSessionKnown).toHaveBeenCalledTimes(times);
  });
});

describe('the foreground re-check', () => {
  // `appInit` takes no part here: the store's method is called directly, so the launch state needs
  // no reset.
  beforeEach(async () => {
    appConfig.ENV = 'DEV';
    await AsyncStorage.clear();
    useVersionCheckStore.setState({ isNeedUpdate: false, isForcedUpdate: false });
    jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a newer version raises the flag', version('1.1.0'), null, { isNeedUpdate: true, isForcedUpdate: false }],
    ['a snoozed offer leaves it down', version('1.1.0'), new Date(), { isNeedUpdate: false, isForcedUpdate: false }],
    ['a forced update ignores the snooze', version('1.1.0', true), new Date(), { isNeedUpdate: true, isForcedUpdate: true }],
    ['a failed answer changes nothing', { kind: 'timeout' } as Answer, null, { isNeedUpdate: false, isForcedUpdate: false }],
  ])('%s', async (_case, answer, snoozedAt, expected) => {
    // The snooze is stored as a JSON string, the form the "later" button is seen to leave.
    if (snoozedAt) await AsyncStorage.setItem('closeUpdateTime', JSON.stringify(snoozedAt));
    jest.spyOn(internalApi, 'getAppVersion').mockResolvedValue(answer);
    await useVersionCheckStore.getState().onChangeAppStateVersionCheck();
    expect(useVersionCheckStore.getState()).toEqual(expect.objectContaining(expected));
  });

  // An answer naming the installed version would leave a lowered flag down, yet it must not take
  // back an update that was already found.
  it('never clears a raised flag', async () => {
    useVersionCheckStore.setState({ isNeedUpdate: true });
    jest.spyOn(internalApi, 'getAppVersion').mockResolvedValue(version('1.0.0'));
    await useVersionCheckStore.getState().onChangeAppStateVersionCheck();
    expect(useVersionCheckStore.getState().isNeedUpdate).toBe(true);
  });
});
