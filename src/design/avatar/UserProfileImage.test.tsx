/*
 * Checks the avatar pieces from the plain rules up to the drawn views. The first groups call the
 * picture-index and size functions on tables of cases; the later ones render the components and
 * read sources and flattened styles from nodes found by their testID. Built-in pictures are
 * compared by identity with the entries of `avatarImages`, where index 5 is the guest picture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListItem } from '../list/ListItem';

import { avatarImages } from './avatarImages';
import { avatarSizeEntry } from './avatarSizes';
import { defaultAvatarFor, getDefaultBackgroundIndex, getDefaultProfileIndex } from './defaultPictureIndex';
import { ProfilesOverlap } from './ProfilesOverlap';
import { UserProfileImage } from './UserProfileImage';

describe('default-picture rules', () => {
  // The expected value is a zero-based index, so address number 5 gives 4. Null means that the
  // address names no built-in avatar and its own picture is to be loaded.
  it.each([
    ['the welcome placeholder', 'MEMBER/DEFAULT/1.jpg', 0],
    ['a full address holding the fifth default', 'https://cdn.example/MEMBER/DEFAULT/5.jpg', 4],
    ['number 6 names no built-in avatar', 'MEMBER/DEFAULT/6.jpg', null],
    ['number 0 falls back to the first avatar', 'MEMBER/DEFAULT/0.jpg', 0],
    ['a large number names none', 'MEMBER/DEFAULT/12.jpg', null],
    ['DEFAULT is the guest picture', 'DEFAULT', 5],
    ['RESIGNED is the guest picture', 'RESIGNED', 5],
    ['any other address is loaded', 'https://cdn.example/MEMBER/42/me.jpg', null],
    ['a background address is not an avatar', 'SPACE/DEFAULT/2.jpg', null],
  ])('avatar: %s', (_name, address, expected) => {
    expect(getDefaultProfileIndex(address)).toBe(expected);
  });

  it.each([
    ['the second colour', 'SPACE/DEFAULT/2.jpg', 1],
    ['the fifth colour', 'https://cdn.example/SPACE/DEFAULT/5.jpg', 4],
    ['number 6 names no colour', 'SPACE/DEFAULT/6.jpg', null],
    ['number 0 falls back to the first colour', 'SPACE/DEFAULT/0.jpg', 0],
    ['DEFAULT has no rule here', 'DEFAULT', null],
    ['an avatar address is not a background', 'MEMBER/DEFAULT/1.jpg', null],
  ])('background: %s', (_name, address, expected) => {
    expect(getDefaultBackgroundIndex(address)).toBe(expected);
  });

  it.each([
    ['avatar', getDefaultProfileIndex, 6],
    ['background', getDefaultBackgroundIndex, 5],
  ] as const)('an empty %s address picks an index inside the table', (_name, rule, count) => {
    // The pick for an empty address is random, so many draws are collected and just their range is
    // checked. A null answer would fail too, as it is no integer.
    const seen = new Set<number>();
    for (const address of [undefined, null, '']) {
      for (let i = 0; i < 50; i += 1) seen.add(rule(address) as number);
    }
    expect([...seen].every((index) => Number.isInteger(index) && index >= 0 && index < count)).toBe(true);
  });

  it('a missing picture keyed for a part keeps its random avatar each time it is asked, and the picks cover all six', () => {
    const picks = new Set<number | null>();
    // Many keys are asked so that a missed avatar is very unlikely; the second call with the same
    // key must give the same address.
    for (let i = 0; i < 300; i += 1) {
      const address = defaultAvatarFor(`row-${i}`);
      expect(defaultAvatarFor(`row-${i}`)).toBe(address);
      picks.add(getDefaultProfileIndex(address));
    }
    // The default sort compares as text, which is still the right order for single digits.
    expect([...picks].sort()).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('avatar sizes', () => {
  // A circle of 16 keeps its own size with radius 16 / 2 = 8, while a logo of 10 has no such rule
  // and takes the nearest entry, 22.
  it.each([
    ['circle', 20, { sizing: 20, borderRadius: 48 }],
    ['circle', 80, { sizing: 80, borderRadius: 48 }],
    ['circle', 16, { sizing: 16, borderRadius: 8 }],
    ['circle', 36, { sizing: 32, borderRadius: 48 }],
    ['circle', 200, { sizing: 80, borderRadius: 48 }],
    ['rounded', 56, { sizing: 56, borderRadius: 22 }],
    ['rounded', 22, { sizing: 22, borderRadius: 9 }],
    ['rounded', 40, { sizing: 32, borderRadius: 13 }],
    ['rounded', 10, { sizing: 22, borderRadius: 9 }],
  ])('%s of %s', (shape, size, expected) => {
    const entry = avatarSizeEntry(shape, size);
    expect(entry).toMatchObject(expected);
    // The circle of 16 passes as well, because it is a copy of the 20 entry with a new size and
    // radius.
    expect(entry.border).toEqual({ color: '#0000001a', width: 0.5, style: 'solid' });
  });
});

/**
 * Merges nested style arrays, such as the avatar's container and ring styles, into one object that
 * can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserProfileImage', () => {
  it.each([
    ['no address draws the guest picture', undefined, 5],
    ['the first default', 'MEMBER/DEFAULT/1.jpg', 0],
    ['the fifth default', 'MEMBER/DEFAULT/5.jpg', 4],
  ])('%s', (_name, address, index) => {
    render(<UserProfileImage profileImageUrl={address} imageSize={40} />);
    expect(screen.getByTestId('avatar-default').props.source).toBe(avatarImages[index]);
  });

  it('loads any other web address, including the sixth numbered default', () => {
    render(<UserProfileImage profileImageUrl="https://img.amivo.test/MEMBER/DEFAULT/6.jpg" imageSize={40} />);
    expect(screen.queryByTestId('avatar-default')).toBeNull();
    expect(JSON.stringify(screen.getByTestId('avatar-remote').props.source)).toContain('MEMBER/DEFAULT/6.jpg');
  });

  it("gives way to the default picture when the address's picture fails to load, and tries a new address again", () => {
    const { rerender } = render(<UserProfileImage profileImageUrl="https://img.amivo.test/gone.jpg" imageSize={40} />);
    // No picture is really fetched: the handler is called by hand, inside act so that the state
    // change is drawn before the next check.
    act(() => screen.getByTestId('avatar-remote').props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('avatar-remote')).toBeNull();
    expect(screen.getByTestId('avatar-default').props.source).toBe(avatarImages[5]);
    // The failure is remembered by address, so the same mounted avatar tries the new one without
    // being reset.
    rerender(<UserProfileImage profileImageUrl="https://img.amivo.test/new.jpg" imageSize={40} />);
    expect(JSON.stringify(screen.getByTestId('avatar-remote').props.source)).toContain('new.jpg');
  });

  it('draws the default picture for an address that is not a web picture', () => {
    render(<UserProfileImage profileImageUrl="javascript:alert(1)" imageSize={40} />);
    expect(screen.queryByTestId('avatar-remote')).toBeNull();
    expect(screen.getByTestId('avatar-default').props.source).toBe(avatarImages[5]);
  });

  it('draws a ring of 1 around a 20 avatar as a 22-wide box moved up and left', () => {
    render(<UserProfileImage imageSize={20} strokeSize={1} />);
    // The box is 20 + 2 * 1 = 22 wide, and the radius grows in the same proportion as the side,
    // from 48 to 52.8.
    expect(flat('avatar')).toMatchObject({ width: 22, height: 22, top: -1, left: -1, borderWidth: 1, borderColor: 'white', borderRadius: 22 * (48 / 20) });
  });

  it('draws a logo as a rounded square of its table', () => {
    render(<UserProfileImage imageSize={56} shape="rounded" />);
    expect(flat('avatar-default')).toMatchObject({ width: 56, height: 56, borderRadius: 22 });
  });
});

describe('ProfilesOverlap', () => {
  // Neighbours start imageSize - imageOffset apart, 12 in both cases. The vote rows' width is 14 *
  // 4 - 2 * 3 = 50, the same as four steps of 12 plus the last overlap of 2.
  it.each([
    ['three at the defaults', 3, 20, 8, 44, [0, 12, 24]],
    ['the vote rows (size 14, offset 2)', 4, 14, 2, 12 * 4 + 2, [0, 12, 24, 36]],
  ])('%s', (_name, count, imageSize, imageOffset, width, lefts) => {
    render(<ProfilesOverlap userProfileImageList={Array.from({ length: count }, () => '')} imageSize={imageSize} imageOffset={imageOffset} />);
    expect(flat('profiles-overlap').width).toBe(width);
    const items = screen.getAllByTestId('profiles-overlap-item').map((node) => StyleSheet.flatten(node.props.style));
    expect(items.map((style) => style.left)).toEqual(lefts);
    // Earlier avatars lie on top.
    expect(items.map((style) => style.zIndex)).toEqual(lefts.map((_, i) => count - i));
  });

  it('shows the guest picture for an empty entry', () => {
    // The row turns an empty entry into 'DEFAULT' before the avatar sees it; passed on as it is,
    // an empty address would pick a random avatar.
    render(<ProfilesOverlap userProfileImageList={['']} />);
    expect(screen.getByTestId('avatar-default').props.source).toBe(avatarImages[5]);
  });
});

describe('ListItem', () => {
  it('draws a left icon in a box as tall as the row with 16 towards the text', () => {
    render(<ListItem leftIcon="settings" text="Settings" />);
    expect(flat('list-item-left-icon')).toMatchObject({ height: 56, marginEnd: 16 });
  });
});
