/*
 * Covers the two inputs of the consent prompt: the switch read from the server and the ids stored
 * on the device. A device record outweighs both an unanswered switch and a failed read.
 */
import { decideEventAgree, parseAgreedMembers } from './eventAgreeDecision';

/**
 * Undefined leaves the key out altogether, because a missing switch counts as answered while a
 * null one does not.
 */
const settings = (notiPromotion: boolean | null | undefined) => (notiPromotion === undefined ? { notiFollow: true } : { notiPromotion });

describe('whether Home asks for promotional pushes', () => {
  it.each([
    ['an unanswered member', settings(null), false, 'notAnswered'],
    ['a member who agreed on the server', settings(true), false, 'answered'],
    ['a member who declined on the server', settings(false), false, 'answered'],
    ['a record without the field', settings(undefined), false, 'answered'],
    ['a member recorded on this device, unanswered on the server', settings(null), true, 'answered'],
    ['a failed read, recorded', null, true, 'answered'],
    ['a failed read, not recorded: nothing decided, so no prompt over unread switches', null, false, 'undecided'],
  ] as const)('%s', (_name, read, recorded, decision) => {
    expect(decideEventAgree(read as never, recorded)).toBe(decision);
  });
});

// Entries that are not numbers are dropped one by one, so "9" goes while 8 and 3 stay.
it.each([
  [null, []],
  ['', []],
  ['not json', []],
  ['{"a":1}', []],
  ['[8, "9", 3]', [8, 3]],
])('reads the device record %p', (stored, ids) => {
  expect(parseAgreedMembers(stored)).toEqual(ids);
});
