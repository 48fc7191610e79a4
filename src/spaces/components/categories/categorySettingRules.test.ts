/*
 * Checks the pure rules behind the category setting screens: when the active switch is held and
 * which caption explains it, what body a save or a creation sends, and which names are refused.
 * The item factory gives an unrestricted open board, and each case overrides just the fields its
 * rule reads. Captions are compared as translation keys, while save refusals are translated first,
 * so that the placeholder is checked as well.
 */
import { translate } from '@/localization';

import type { CategoryManageItem } from './categoryRows';
import { activeCaption, activeSwitchHold, communityUpdateBody, createBody, isDrawLocked, mediaUpdateBody, nameInputMessage, nameSaveRefusal } from './categorySettingRules';

/**
 * The fields are spread last, so they win over these defaults. Id 7 and order 3 reappear in the
 * expected update bodies.
 */
const item = (fields: Partial<CategoryManageItem>): CategoryManageItem => ({
  id: 7, name: '응원해요', contentType: 'BOARD', order: 3, description: '', isCategoryActive: true, enableCategoryActive: true,
  enableDelete: false, enableStandard: null, enableWritePermission: true, isWritable: true, isLastCategory: false, ...fields,
});

describe('the draw lock', () => {
  // Only the three listed statuses lock; a status outside that list, or none at all, leaves the
  // switch free.
  it.each([
    ['ONGOING', true],
    ['BEFORE_SAVE_ANNOUNCED_AT', true],
    ['AFTER_SAVE_ANNOUNCED_AT', true],
    ['UPCOMING', false],
    ['ANNOUNCED', false],
    [undefined, false],
  ])('%s locks the draw category: %s', (status, locked) => {
    expect(isDrawLocked(status)).toBe(locked);
  });
});

describe('the active switch', () => {
  // The columns after the label are the overrides, drawLocked, the active state, the caption key,
  // whether it is negative, and the hold. The one active state is passed to both functions, though
  // activeSwitchHold takes it as the state at opening and activeCaption as the current one.
  it.each<[string, Partial<CategoryManageItem>, boolean, boolean, string, boolean, ReturnType<typeof activeSwitchHold>]>([
    ['a draw while its draw runs', { contentType: 'DRAW' }, true, true, 'space_148', true, 'draw'],
    ['a draw once announced', { contentType: 'DRAW' }, false, true, 'space_132', false, null],
    ['HOT without an open board', { contentType: 'POPULAR', enableCategoryActive: false }, false, false, 'space_143', true, 'popular'],
    ['HOT with an open board', { contentType: 'POPULAR' }, false, true, 'space_132', false, null],
    ['the only open board while HOT is active', { enableCategoryActive: false }, false, true, 'space_173', true, 'guard'],
    ['a board that may change', {}, false, true, 'space_132', false, null],
  ])('%s', (_label, fields, drawLocked, isActive, caption, negative, hold) => {
    const category = item(fields);
    expect(activeCaption(category, drawLocked, isActive)).toEqual({ tx: caption, negative });
    expect(activeSwitchHold(category, drawLocked, isActive)).toBe(hold);
  });

  // The guard holds a switch only if the category was active at opening. Without that condition an
  // inactive board with enableCategoryActive false could not be switched on.
  it('lets a guarded board that opened inactive be switched on', () => {
    expect(activeSwitchHold(item({ enableCategoryActive: false }), false, false)).toBeNull();
    expect(activeCaption(item({ enableCategoryActive: false }), false, false).tx).toBe('space_132');
  });
});

describe('the bodies sent', () => {
  // Id and order come from the category, the rest from the working copy. isHidden is the inverse
  // of isCategoryActive, and a missing isWritable is sent as isAllowed false.
  it.each([
    ['switches on, name trimmed', { name: ' 응원방 ', isCategoryActive: true, isWritable: true }, { categoryId: 7, order: 3, name: '응원방', isAllowed: true, isHidden: false }],
    ['switches off', { name: '응원해요', isCategoryActive: false, isWritable: false }, { categoryId: 7, order: 3, name: '응원해요', isAllowed: false, isHidden: true }],
    ['no write flag', { name: 'HOT', isCategoryActive: true }, { categoryId: 7, order: 3, name: 'HOT', isAllowed: false, isHidden: false }],
  ])('a community update: %s', (_label, working, body) => {
    expect(communityUpdateBody(item({}), working)).toEqual(body);
  });

  // isAllowed is false whatever the category, and isHidden is derived from the loaded
  // enableCategoryActive, so renaming a hidden category does not reveal it.
  it.each([
    ['an active one', true, false],
    ['a hidden one keeps hidden', false, true],
  ])('a media update of %s', (_label, active, isHidden) => {
    expect(mediaUpdateBody({ id: 9, name: '사진', order: 2, enableDelete: true, enableCategoryActive: active }, '  무대 ')).toEqual({ categoryId: 9, order: 2, name: '무대', isAllowed: false, isHidden });
  });

  // Only the name is changed, by trimming; the other fields pass through as given. The const
  // assertions keep categoryType a literal instead of widening it to string.
  it.each([
    ['community, switches off', { categoryType: 'BOARD' as const, isHidden: true, isWritable: false, name: ' 팬아트  ', order: 8, spaceId: 1 }, { categoryType: 'BOARD', isHidden: true, isWritable: false, name: '팬아트', order: 8, spaceId: 1 }],
    ['media', { categoryType: 'MEDIA' as const, isHidden: false, isWritable: false, name: '무대', order: 3, spaceId: 1 }, { categoryType: 'MEDIA', isHidden: false, isWritable: false, name: '무대', order: 3, spaceId: 1 }],
  ])('a create body: %s', (_label, working, body) => {
    expect(createBody(working)).toEqual(body);
  });
});

describe('the name', () => {
  // An empty field shows nothing while typing, and blanks around or inside a real name are
  // accepted.
  it.each([
    ['', null],
    ['  ', 'common_120'],
    [' 팬아트', null],
    ['팬 아트', null],
  ])('typing %j shows %s', (text, tx) => {
    expect(nameInputMessage(text)).toBe(tx);
  });

  // Unlike the typing check, a save also refuses the empty name. The name is trimmed before the
  // reserved word is compared, so " IMAGE " is caught, but the comparison is case-sensitive and
  // lets "image" through.
  it.each([
    ['', '카테고리명을 입력해 주세요.'],
    ['  ', '카테고리명을 입력해 주세요.'],
    [' IMAGE ', 'IMAGE 카테고리는 사용할 수 없어요.'],
    ['image', null],
    ['팬아트', null],
  ])('saving %j is refused with %s', (text, message) => {
    const refusal = nameSaveRefusal(text);
    expect(refusal ? translate(refusal.tx, refusal.txOptions) : null).toBe(message);
  });
});
