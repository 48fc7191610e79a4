/*
 * Renders messages with inline tags and checks what each kind of segment turns into: bold text, a
 * role badge, plain text or nothing. It also checks when the picture beside the message appears.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationContent } from './NotificationContent';

describe('a marked-up message', () => {
  it('draws the bold nickname, the creator mark inside the line and plain text, in three lines at most', () => {
    // The slash form stands on both sides of the nickname: that is the pair treated as bold,
    // unlike the pair in the last case.
    render(<NotificationContent id={1} content={'[[/bold]]루나[[/bold]] [[mark]]CREATOR[[/mark]]님이 새 투표를 열었어요.'} contentColor="#141518" />);
    expect(screen.getByText('루나')).toBeTruthy();
    expect(screen.getByText('님이 새 투표를 열었어요.')).toBeTruthy();
    expect(screen.getByTestId('notification-mark-celebrity24')).toBeTruthy();
    expect(screen.getByTestId('notification-message').props.numberOfLines).toBe(3);
    // Fails if any opening brackets reach the screen as text.
    expect(screen.queryByText(/\[\[/)).toBeNull();
    expect(screen.queryByTestId('notification-thumbnail')).toBeNull();
  });

  // A null test id means that the badge must draw nothing at all.
  it.each([
    ['a "USER" badge draws nothing', '[[mark]]USER[[/mark]]', null],
    ['an influencer badge draws its mark', '[[mark]]INFLUENCER[[/mark]]', 'notification-mark-influencerMark'],
  ])('%s', (_name, content, testId) => {
    render(<NotificationContent id={2} content={content} contentColor="#141518" />);
    expect(screen.queryByTestId('notification-mark-celebrity24')).toBeNull();
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(screen.queryByTestId('notification-mark-influencerMark')).toBeNull();
  });

  it('keeps "[[bold]]" runs as plain text with their brackets, and shows the announcement picture', () => {
    // The whole string is found as one text, so neither tag was cut off or split away.
    render(<NotificationContent id={3} content="[[bold]]공지[[/bold]]" contentColor="#141518" thumbnail="https://images.amivo.test/notices/1.jpg" />);
    expect(screen.getByText('[[bold]]공지[[/bold]]')).toBeTruthy();
    expect(screen.getByTestId('notification-thumbnail')).toBeTruthy();
  });
});
