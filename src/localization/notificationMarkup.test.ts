/*
 * Pins how notification texts are cut into segments, stripped of their tags and tested for them.
 * The expected values record what the patterns really match, odd cases included, so a change to a
 * pattern shows up here as a changed segment list.
 */
import { hasBoldTagText, hasMarkText, onRemoveMarkTagText, onRemoveTagText, onSplitTagText } from './notificationMarkup';

describe('notification markup', () => {
  it.each([
    ['a bold run, a space and a badge lose the space', '[[/bold]]루나[[/bold]] [[mark]]CREATOR[[/mark]]님이', ['[[/bold]]루나[[/bold]]', '[[mark]]CREATOR[[/mark]]', '님이']],
    ['"[[bold]]" opens no run: the run is one plain segment', '[[bold]]루나[[/bold]] 안녕', ['[[bold]]루나[[/bold]]', ' 안녕']],
    ['a word in single brackets loses them', '[공지] 점검', ['공지', ' 점검']],
    ['a bold run across a line break falls apart into lone tags', '[[/bold]]루\n나[[/bold]]', ['[[/bold]]', '루\n나', '[[/bold]]']],
    ['nothing for an empty text', '', []],
  ])('splits: %s', (_name, text, segments) => {
    // The tagged-run pattern cannot cross a line break, so there the markers match alone. Single
    // brackets fit no alternative and are skipped, which is how '[공지]' becomes '공지'.
    expect(onSplitTagText(text)).toEqual(segments);
  });

  it.each([
    ['[[/bold]]루나[[/bold]]님이 새 투표를 열었어요.', '루나님이 새 투표를 열었어요.'],
    ['[[/bold]][[/bold]]', ''],
    ['[[mark]]CREATOR[[/mark]] 그대로', '[[mark]]CREATOR[[/mark]] 그대로'],
    ['', ''],
  ])('strips the bold markers of %j', (text, stripped) => {
    expect(onRemoveTagText(text)).toBe(stripped);
  });

  it('strips badge tags, and keeps a missing text missing', () => {
    expect(onRemoveMarkTagText('[[mark]]INFLUENCER[[/mark]]')).toBe('INFLUENCER');
    expect(onRemoveTagText(undefined)).toBeUndefined();
  });

  it('answers the same each time it tests one text', () => {
    const bold = '[[/bold]]솔[[/bold]]';
    // A global pattern would resume after its first match and answer false the second time.
    expect([hasBoldTagText(bold), hasBoldTagText(bold), hasMarkText(bold)]).toEqual([true, true, false]);
    expect([hasMarkText('[[mark]]USER[[/mark]]'), hasMarkText('[[mark]]USER[[/mark]]')]).toEqual([true, true]);
  });
});
