/*
 * Checks both ways of showing a shortened text: TextWithMoreComponent, which finds the cut from
 * the laid-out lines, and MoreLessComponent, which is handed it. The first needs a layout event
 * before it can cut, so its tests render, call layOut and then look at or press the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { MoreLessComponent } from './MoreLessComponent';
import { TextWithMoreComponent } from './TextWithMoreComponent';

/**
 * Plays the part of the phone, which would report the lines after layout. The event goes to the
 * first text in the tree, the outer one that carries the handler.
 */
function layOut(lines: string[]) {
  const outer = screen.UNSAFE_getAllByType(RNText)[0];
  fireEvent(outer, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
}

/**
 * The first three lines hold 11, 12 and 22 units, 45 together. Six less is 39, inside the emoji
 * that runs from 34 to 45, so the cut falls back to 34.
 */
const FIVE_LINES = ['first line ', 'second line ', 'third line 👨‍👩‍👧‍👦', 'fourth ', 'fifth'];

describe('TextWithMoreComponent', () => {
  it('cuts after three lines, less six units, never inside an emoji, and expands on the more text', () => {
    const onMore = jest.fn();
    render(<TextWithMoreComponent text={FIVE_LINES.join('')} linesToTruncate={3} moreButtonText="more" onClickMoreButton={onMore} />);
    layOut(FIVE_LINES);
    // Six units off "third line" and the family emoji would end inside the emoji, so the cut moves back before it.
    expect(screen.getByText('first line second line third line ... ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('more')).toBeNull();
    expect(screen.getByText(FIVE_LINES.join(''))).toBeTruthy();
  });

  it('only reports the press when isOpen is false', () => {
    const onMore = jest.fn();
    render(<TextWithMoreComponent text={FIVE_LINES.join('')} linesToTruncate={3} moreButtonText="more" isOpen={false} onClickMoreButton={onMore} />);
    layOut(FIVE_LINES);
    fireEvent.press(screen.getByText('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('more')).toBeTruthy();
  });

  // Two lines do not pass the limit of three, so no cut is stored and the whole text stays.
  it('shows a short text whole, with no more text', () => {
    render(<TextWithMoreComponent text="one two" linesToTruncate={3} moreButtonText="more" textStyle={{ color: '#141518' }} />);
    layOut(['one ', 'two']);
    expect(screen.getByText('one two')).toBeTruthy();
    expect(screen.queryByText('more')).toBeNull();
  });
});

describe('MoreLessComponent', () => {
  // An undefined isOpen leaves the cut text in place, though the press is still reported.
  it.each([
    [true, 'the full text'],
    [undefined, 'cut...'],
  ])('with isOpen %s a press shows %s', (isOpen, expected) => {
    const onMore = jest.fn();
    render(<MoreLessComponent truncatedText="cut" fullText="the full text" moreButtonText="more" isOpen={isOpen} onClickMoreButton={onMore} />);
    fireEvent.press(screen.getByText('more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText(expected, { exact: false })).toBeTruthy();
  });
});
