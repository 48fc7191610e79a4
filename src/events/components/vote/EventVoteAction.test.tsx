/*
 * Drives the poll component through presses and checks the option states, the button, the toasts
 * and the popup. Only the vote request and the toast are replaced; the rules that read dates and
 * answers run for real. Most tests start from one open poll made by renderPoll and change just the
 * fields they need. Since the rules compare the poll's dates with the device clock, the dates are
 * built from the current time, and the test of a poll ending meanwhile moves a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { showToast } from '@/design';
import { CustomError, eventApi, type VoteRatio } from '@/service-api';

import { EventVoteAction, VOTE_PERIOD_CLOSED_TITLE } from './EventVoteAction';

// Only the toast is replaced; the buttons and text the tests press and read are the real ones.
jest.mock('@/design', () => ({ ...jest.requireActual('@/design'), showToast: jest.fn() }));

/**
 * Has no answer after the reset before each test, so a test that votes sets its own.
 */
const vote = jest.spyOn(eventApi, 'voteEvent');
/**
 * One day in ms.
 */
const DAY = 86400000;
/**
 * Writes a time as local date and time without an offset, which JavaScript reads back as local
 * time. Months count from 0, hence the 1 added, and single digits are padded, so 9 becomes 09.
 * Milliseconds are dropped.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * A null ratio stands for hidden results and leaves the count null too. Otherwise the count is
 * three times the ratio: 50 gives 150 votes.
 */
const option = (voteId: number, content: string, ratio: number | null = null): VoteRatio => ({ voteId, content, ratio, selectedCount: ratio === null ? null : ratio * 3, assetUrl: '' });
const OPTIONS = [option(1011, '봄날'), option(1012, '밤편지'), option(1013, '좋은 날')];

/**
 * By default the poll began a day ago, ends in five days and has no answer yet. over is spread
 * last, so it can replace any of these, the success callback included.
 */
function renderPoll(over: Partial<Parameters<typeof EventVoteAction>[0]> = {}) {
  const onVoteSuccess = jest.fn();
  const props = { type: 'feed', selectedVoteId: null, isParticipant: false, ratioList: OPTIONS, eventId: 101, eventType: 'VOTE', eventStartAt: local(Date.now() - DAY), eventEndAt: local(Date.now() + 5 * DAY), onVoteSuccess, ...over };
  const view = render(<EventVoteAction {...props} />);
  return { ...view, props, onVoteSuccess };
}
const selected = (voteId: number) => screen.getByTestId(`vote-option-${voteId}`).props.accessibilityState.selected;
/**
 * The async act waits for the mocked answer and the state changes after it, so a test can check
 * the result on its next line.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// Calls are counted per test; a toast left from an earlier one would satisfy the next expectation.
beforeEach(() => {
  vote.mockReset();
  jest.mocked(showToast).mockClear();
});

describe('voting from a card', () => {
  it('without a choice shows the toast and sends nothing; a second press on a choice clears it', async () => {
    renderPoll();
    await press('vote-option-1012');
    // Pressing the chosen option again takes the choice back, so the vote button below finds none.
    await press('vote-option-1012');
    await press('vote-button-101');
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '선택지를 골라주세요.' });
    expect(vote).not.toHaveBeenCalled();
  });

  it('one choice at a time; a vote shows the answered results with the choice outlined', async () => {
    // The answer carries ratios, and this is what moves the poll from the choice form to the
    // results.
    vote.mockResolvedValue({ kind: 'ok', voteResult: [option(1011, '봄날', 20), option(1012, '밤편지', 50), option(1013, '좋은 날', 30)] });
    const { onVoteSuccess } = renderPoll();
    await press('vote-option-1011');
    await press('vote-option-1012');
    expect([selected(1011), selected(1012)]).toEqual([false, true]);
    await press('vote-button-101');
    // Only the last choice is sent; 1011 was dropped when 1012 was pressed.
    expect(vote).toHaveBeenCalledWith({ eventId: 101, body: { voteId: 1012 } });
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText('150표')).toBeTruthy();
    expect(selected(1012)).toBe(true);
    // The sum is the total of the counts: 60, 150 and 90 make 300.
    expect(onVoteSuccess).toHaveBeenCalledWith(300, expect.any(Array));
    expect(screen.getByText('참여 완료')).toBeTruthy();
    expect(screen.getByTestId('vote-button-101').props.accessibilityState.disabled).toBe(true);
  });

  it('a poll with hidden results stays in the choice form after the vote', async () => {
    // The options come back with null ratios, so there is nothing to show as results.
    vote.mockResolvedValue({ kind: 'ok', voteResult: OPTIONS });
    renderPoll();
    await press('vote-option-1011');
    await press('vote-button-101');
    expect(screen.queryByText(/%$/)).toBeNull();
    // The vote went through, so the choice is cleared although the form stays.
    expect(selected(1011)).toBe(false);
  });

  // The last column is the number of days until the end; -1 marks the case where the poll ends
  // while the request is under way.
  it.each([
    ['the period-closed answer', new CustomError({ errorCode: '40010EV3', message: '' }, 400, 'bad-data'), 5],
    ['another 400 after the end by the device clock', new CustomError({ errorCode: '400', message: '' }, 400, 'bad-data'), -1],
  ])('%s: the popup, the choice cleared, the poll disabled', async (_case, error, daysLeft) => {
    // These two stay real so that promise work in React and the test library can go on while the
    // clock is fake.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // In the -1 case the end is 60 seconds ahead, so the poll is still open when the option and
      // button are pressed. The mocked request then sets the clock to one second past it.
      const end = Date.now() + (daysLeft < 0 ? 60000 : daysLeft * DAY);
      // The answer comes back once the poll's end has passed by the device clock.
      vote.mockImplementation(async () => {
        if (daysLeft < 0) jest.setSystemTime(end + 1000);
        throw error;
      });
      // The start lies ten days before the end, so both cases begin inside the period.
      renderPoll({ eventEndAt: local(end), eventStartAt: local(end - 10 * DAY) });
      await press('vote-option-1012');
      await press('vote-button-101');
      expect(screen.getByText(VOTE_PERIOD_CLOSED_TITLE)).toBeTruthy();
      expect(selected(1012)).toBe(false);
      // An option that was not chosen is checked, which shows that the whole poll is closed, not
      // just the cleared choice.
      expect(screen.getByTestId('vote-option-1011').props.accessibilityState.disabled).toBe(true);
    } finally {
      // Also undoes the moved system time, which later tests would otherwise build their dates
      // from.
      jest.useRealTimers();
    }
  });

  // The poll is still within its dates and the code is not the period-closed one, so the member
  // can try again without choosing anew.
  it('another 400 keeps the choice and the button, with the temporary-error toast', async () => {
    vote.mockRejectedValue(new CustomError({ errorCode: '4000000', message: '' }, 400, 'bad-data'));
    renderPoll();
    await press('vote-option-1012');
    await press('vote-button-101');
    expect(showToast).toHaveBeenCalledWith({ type: 'customErrorToast', text1: '일시적으로 오류가 발생했습니다.' });
    expect(screen.queryByText(VOTE_PERIOD_CLOSED_TITLE)).toBeNull();
    // The choice must outlive the failure, or the retry would end in the toast that asks for one.
    expect(selected(1012)).toBe(true);
    expect(screen.getByTestId('vote-button-101').props.accessibilityState.disabled).toBeFalsy();
  });

  // These states hold from the first draw, with no press. The third has an end that cannot be read
  // as a date, which must disable the button and not leave the poll open.
  it.each([
    ['a finished poll not voted in', { eventStartAt: local(Date.now() - 10 * DAY), eventEndAt: local(Date.now() - DAY) }, '기간 종료'],
    ['a poll voted in with results', { isParticipant: true, selectedVoteId: 1013, ratioList: [option(1011, '봄날', 10), option(1012, '밤편지', 20), option(1013, '좋은 날', 70)] }, '참여 완료'],
    ['a poll with an unreadable end', { eventEndAt: 'later' }, '기간 오류'],
  ])('%s: disabled', (_case, over, text) => {
    renderPoll(over);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('vote-button-101').props.accessibilityState.disabled).toBe(true);
  });
});

describe('option pictures', () => {
  // One option with a picture and one with an empty address, so each draw shows both forms side by
  // side.
  const withPicture = (url: string) => [{ ...option(1011, '봄날'), assetUrl: url }, option(1012, '밤편지')];

  it.each([
    ['choosing', {}],
    ['the results', { isParticipant: true, ratioList: withPicture('https://img.test/a.jpg').map((o) => ({ ...o, ratio: 50, selectedCount: 3 })) }],
  ])('in %s: a picture only where the option has one, and none once it fails to load', (_case, over) => {
    // In the results case over brings its own list with ratios, which replaces the one given
    // first.
    renderPoll({ ratioList: withPicture('https://img.test/a.jpg'), ...over });
    expect(screen.getAllByTestId('vote-option-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('vote-option-no-picture')).toHaveLength(1);
    // Looked up by its address, as other images may be drawn too.
    const picture = screen.UNSAFE_getAllByType(Image).find((image) => image.props.source?.uri === 'https://img.test/a.jpg');
    // Nothing is loaded in the test, so the failure is reported by calling the handler directly.
    act(() => picture!.props.onError());
    expect(screen.queryByTestId('vote-option-picture')).toBeNull();
    // The failed option joins the one that never had a picture, which makes two.
    expect(screen.getAllByTestId('vote-option-no-picture')).toHaveLength(2);
  });
});
