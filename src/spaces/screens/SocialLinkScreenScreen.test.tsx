/*
 * Checks how the social links form takes its values and when it saves them, with the two memberApi
 * calls spied on and navigation and toasts mocked. Each test loads the stored links, edits fields
 * by test id and compares the three field values as one list. The cases cover refetching under
 * typed text, reopening over an old cache, a failed load, repeated presses of Save, and refused or
 * failed saves. Promises settled by hand hold a read or a save open where the moment in between
 * matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/accounts';
import { showToast } from '@/design';
import { memberApi, queryKeys } from '@/service-api';
import { renderScreenWithCache, renderWithQueries } from '@test/render/queryCache';

import { SocialLinkScreenScreen } from './SocialLinkScreenScreen';

const mockNavigation = { push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useIsFocused: () => true }));
jest.mock('@/shell/core', () => ({ ...jest.requireActual('@/shell/core'), useGlobalNavigation: () => mockNavigation }));
// Only showToast is replaced, so the real components still draw while the toasts' texts can be
// read from its calls.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * Instagram is left out on purpose: a site with no stored link must show as an empty field.
 */
const STORED = [
  { snsType: 'YOUTUBE' as const, url: 'https://www.youtube.com/@luna' },
  { snsType: 'TIKTOK' as const, url: 'https://www.tiktok.com/@luna' },
];
const stored = (list = STORED) => ({ kind: 'ok' as const, result: { snsResponseList: list } });

const field = (site: string) => screen.getByTestId(`social-link-${site}`);
/**
 * The order is YouTube, Instagram, TikTok, and each expected list below follows it.
 */
const values = () => ['youtube', 'instagram', 'tiktok'].map((site) => field(site).props.value);
const toasts = () => jest.mocked(showToast).mock.calls.map(([params]) => params.text1);
/**
 * Gives back the query client, which lets a test refetch, or render the screen again over the same
 * cache.
 */
const show = async () => renderScreenWithCache(<SocialLinkScreenScreen />);

beforeEach(() => {
  jest.restoreAllMocks();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
  jest.mocked(showToast).mockReset();
  useAuthStore.setState({ isAuthenticated: true, memberId: 2 } as never);
});

describe('the social links screen', () => {
  it('takes the stored links once: a refetch never replaces typed text', async () => {
    const read = jest.spyOn(memberApi, 'getSocialMedia').mockResolvedValue(stored());
    const client = await show();
    await waitFor(() => expect(values()).toEqual(['https://www.youtube.com/@luna', '', 'https://www.tiktok.com/@luna']));
    fireEvent.changeText(field('youtube'), 'youtube.com/@Luna_Official');
    // The second answer differs from both the typed text and the first one, so a form that took it
    // would be caught by the values below.
    read.mockResolvedValue(stored([{ snsType: 'YOUTUBE', url: 'https://youtube.com/@someone' }]));
    // Awaited inside act, so the new answer has reached the screen before the fields are compared.
    await act(() => client.refetchQueries({ queryKey: queryKeys.socialMedia(2) }));
    // Shows that the second read took place; without this the unchanged fields would prove
    // nothing.
    expect(read).toHaveBeenCalledTimes(2);
    expect(values()).toEqual(['youtube.com/@Luna_Official', '', 'https://www.tiktok.com/@luna']);
  });

  it('reopened after a save, shows the saved links, not the cached ones it had before', async () => {
    const read = jest.spyOn(memberApi, 'getSocialMedia').mockResolvedValue(stored());
    jest.spyOn(memberApi, 'patchMemberSns').mockResolvedValue({ kind: 'ok', result: {} } as never);
    const client = await show();
    await waitFor(() => expect(values()[0]).toBe('https://www.youtube.com/@luna'));
    fireEvent.changeText(field('youtube'), 'youtube.com/@Luna_Official');
    fireEvent.press(screen.getByTestId('social-link-save'));
    // Going back marks the save as finished, so the screen is not unmounted halfway through it.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    screen.unmount();

    // The service now holds the saved links; the cache still has the old answer until the screen's own read lands.
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolver is kept in answer, which leaves the read open until the test settles
    // it.
    read.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    renderWithQueries(<SocialLinkScreenScreen />, client);
    await screen.findByTestId('social-link-youtube');
    // The cache holds the old links at this point, yet the fields stay empty until the screen's
    // own read has answered.
    expect(values()).toEqual(['', '', '']);
    await act(async () => answer(stored([{ snsType: 'YOUTUBE', url: 'https://youtube.com/@Luna_Official' }])));
    await waitFor(() => expect(values()).toEqual(['https://youtube.com/@Luna_Official', '', '']));
  });

  it('refuses Save after a failed load, since it would erase the stored links', async () => {
    // The service reports failure as a resolved value with another kind, not as a rejection.
    jest.spyOn(memberApi, 'getSocialMedia').mockResolvedValue({ kind: 'server' } as never);
    const save = jest.spyOn(memberApi, 'patchMemberSns');
    await show();
    await waitFor(() => expect(memberApi.getSocialMedia).toHaveBeenCalled());
    // The form shows once the failed read has settled; under load that can take more than one tick.
    fireEvent.press(await screen.findByTestId('social-link-save'));
    // Empty fields look the same as a member with no links, and saving them would send three empty
    // links.
    expect(values()).toEqual(['', '', '']);
    expect(toasts()).toEqual(['일시적으로 오류가 발생했습니다.']);
    expect(save).not.toHaveBeenCalled();
  });

  it('sends all three normalised links once, however often Save is pressed while it runs, then goes back', async () => {
    jest.spyOn(memberApi, 'getSocialMedia').mockResolvedValue(stored());
    // Holding the save open makes the second press arrive while the first is still running.
    let answer: (value: unknown) => void = () => undefined;
    const save = jest.spyOn(memberApi, 'patchMemberSns').mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    await show();
    await waitFor(() => expect(values()[0]).toBe('https://www.youtube.com/@luna'));
    fireEvent.changeText(field('youtube'), 'HTTP://YouTube.com/@Luna_Official');
    // A cleared field is still sent, as an empty string, and so is the untouched Instagram one;
    // the body lists all three sites.
    fireEvent.changeText(field('tiktok'), '');
    fireEvent.press(screen.getByTestId('social-link-save'));
    fireEvent.press(screen.getByTestId('social-link-save'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledWith({
      content: [
        { snsType: 'YOUTUBE', snsUrl: 'https://youtube.com/@Luna_Official' },
        { snsType: 'INSTAGRAM', snsUrl: '' },
        { snsType: 'TIKTOK', snsUrl: '' },
      ],
    });
    // The save succeeds only now, and going back follows from it.
    await act(async () => answer({ kind: 'ok', result: {} }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  });

  it('marks a link off its site and sends nothing; a failed save keeps every typed link', async () => {
    jest.spyOn(memberApi, 'getSocialMedia').mockResolvedValue(stored());
    const save = jest.spyOn(memberApi, 'patchMemberSns').mockResolvedValue({ kind: 'server' } as never);
    await show();
    await waitFor(() => expect(values()[0]).toBe('https://www.youtube.com/@luna'));
    // The site's name stands in the query string while the host is evil.example, so a check that
    // merely looked for "youtube.com" in the text would let it through.
    fireEvent.changeText(field('youtube'), 'https://evil.example/?youtube.com/x');
    fireEvent.press(screen.getByTestId('social-link-save'));
    // Checked without waiting: the message comes from the form itself, with no call to the
    // service.
    expect(screen.getByText('유효한 URL을 입력해 주세요.')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    // A link typed without a scheme is accepted, so this press gets as far as the service, which
    // then refuses it.
    fireEvent.changeText(field('youtube'), 'youtube.com/@Luna');
    fireEvent.press(screen.getByTestId('social-link-save'));
    await waitFor(() => expect(toasts()).toEqual(['소셜 링크 저장에 실패했어요. 다시 시도해 주세요.']));
    // The field keeps the text as typed, not the normalised link, so the member can simply press
    // Save again.
    expect(values()).toEqual(['youtube.com/@Luna', '', 'https://www.tiktok.com/@luna']);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
