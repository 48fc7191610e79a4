/*
 * Checks commentRowGap over pairs of neighbouring rows, varying both writers' roles and the upper
 * row's reply count.
 */
import { commentRowGap } from './commentRows';

const fan = (subReplyCount = 0) => ({ writerRole: 'USER', subReplyCount });
const creator = (subReplyCount = 0) => ({ writerRole: 'CREATOR', subReplyCount });
const influencer = (subReplyCount = 0) => ({ writerRole: 'INFLUENCER', subReplyCount });

describe('what follows a poll comment row', () => {
  // Replies turn both outcomes of a creator's row around: before a fan 'none' becomes 'separator',
  // and before a creator 'space' becomes 'none'. A fan's row gives the same answer with 0 or 3
  // replies.
  it.each([
    ['a fan before a fan', fan(), fan(), 'separator'],
    ['a fan with replies before a fan', fan(3), fan(), 'separator'],
    ['a fan before a creator', fan(), creator(), 'none'],
    ['a creator without replies before a fan', creator(), fan(), 'none'],
    ['a creator with replies before a fan', creator(2), fan(), 'separator'],
    ['a creator without replies before a creator', creator(), creator(), 'space'],
    ['a creator without replies before an influencer', creator(), influencer(), 'space'],
    ['a creator with replies before a creator', creator(1), creator(), 'none'],
    ['the last row', fan(), undefined, 'none'],
    ['the last row, a creator', creator(), undefined, 'none'],
  ])('%s: %s', (_case, row, next, gap) => {
    expect(commentRowGap(row, next)).toBe(gap);
  });
});
