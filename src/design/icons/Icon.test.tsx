/*
 * Checks the icon registry against a written list of keys and the files on disk, then how `Icon`
 * and one vector icon render. The registry is looked at in two ways: as a loaded object for its
 * keys, and as source text for the picture paths. The rendering tests inspect the properties that
 * reach the mocked image or the SVG elements.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChevronRightSmallBold } from './ChevronRightSmallBold';
import { Icon } from './Icon';
import { iconRegistry } from './iconRegistry';

// Every key callers ask for, in the registry's order, plus the two splash footer logos.
const KEYS = [
  'alarmBlackLineNoti', 'alarmFalse', 'alarmLineNoti', 'alignLine', 'apple', 'arrow', 'arrowTriangleDown',
  'back', 'backUp', 'backUpPurple', 'bell', 'ben', 'bgShadow', 'biBetaPrimary', 'biBetaWhite', 'biCombi',
  'blackCalendarLineIcon', 'blackCalendarLineNotiIcon', 'calendar', 'calendarChevronLeft',
  'calendarChevronRight', 'calender', 'camera', 'cameraPurple', 'cancel', 'cancelCircle',
  'cancelCircleSmall', 'caretLeft', 'caretRight', 'categoryCoffeeFilled', 'categoryCongratsFilled',
  'categoryGiftFilled', 'categoryLiveFilled', 'categoryOtherFilled', 'categoryVideoFilled', 'celebrity24',
  'celebrity24Gray', 'certification', 'check24', 'check', 'checkDisabled', 'checkOff', 'checkOn',
  'checkSmallContent3rd', 'checkSmallPositive', 'checkSmallPurple500', 'checkWhite', 'chevronBoldBottom',
  'chevronFit', 'chevronFitRight', 'chevronFitSmallRightGray', 'chevronRightBold24',
  'chevronRightBold24Purple', 'chevronRightSmall', 'chevronSmall', 'chevronSmallRightGray', 'ciVerdaBlack',
  'circleMinus', 'circlePlus', 'circlePlusWhite', 'clap', 'closeBlack', 'closeBold', 'closeWhite', 'comment',
  'commentFillPurple', 'commentSolidPurple24', 'community', 'components', 'debug', 'deleteLine24Red',
  'directionLeft', 'directionRight', 'directionRightContent3rd', 'dotSmall', 'dotSmallNegative', 'edit',
  'editFill', 'editLine24', 'editLineDisabled24', 'ellipse851', 'email', 'empty', 'entry', 'error',
  'expiredQRCode', 'fab', 'followGraphic', 'github', 'gnbCreatorOff', 'gnbCreatorOn', 'gnbHomeOff',
  'gnbHomeOn', 'gnbMoreOff', 'gnbMoreOn', 'gnbMySpaceOff', 'gnbMySpaceOn', 'google', 'group', 'guest',
  'heart', 'heartFilled', 'hideKeypad', 'icBadgeEvent', 'icBadgeHot', 'icBadgeNew', 'icBiCombiBlack',
  'icBiCombiWhite', 'icPinPurple', 'illustError', 'illustLock', 'image', 'imageLine', 'imageLinePurple',
  'influencerMark', 'influencerMarkGray', 'infoCircle', 'ladybug', 'lock', 'lockLine', 'map', 'mapDimmed',
  'mediaFill24', 'mediaLine', 'menu', 'minusBoldGray', 'more', 'moreGray00', 'moreGray50', 'moreGray',
  'moveLine', 'newsFill24', 'pin', 'pinFill', 'pinLine24', 'pinRemovedLine24', 'pinWhite', 'plusBold',
  'plusBoldGray', 'plusBoldPurple', 'podcast', 'purpleComment', 'reply16', 'replyGray24', 'reportLine24',
  'search', 'searchGrayIcon', 'searchBold', 'settings', 'showKeypad', 'slack', 'sns_instagram', 'sns_tiktok',
  'sns_x', 'sns_youtube', 'splashBackground', 'splashBi', 'splashIosBi', 'amivoFavicon24', 'threeStatus1',
  'threeStatus2', 'threeStatus3', 'timeLine', 'timeWhite', 'twoStatus1', 'twoStatus2', 'typeRadioStateOff',
  'typeRadioStateOn', 'unlockLine', 'updateIndicator', 'user', 'userPurple', 'userPlus', 'viewOff', 'viewOn',
  'vote', 'warningCircle', 'warningCircleLine1st', 'warningCircleLine', 'warningCircleLineRed', 'whiteBack',
  'whiteCalendarLineIcon', 'whiteCalendarLineNotiIcon', 'viewOffLine24', 'likeFill24Gray',
  'commentFill24Gray', 'gnbProfileOff', 'gnbProfileOn', 'celebrityStroke', 'influencerStroke', 'dmFillOn',
  'dmFillOff', 'refreshBold', 'membership', 'dmBannerCreator', 'dmBannerUser',
  'splashMakerLogo', 'splashPartnerLogo',
];

/**
 * Read as text to get at the paths inside the `require` calls. The searches below therefore depend
 * on the layout of an entry: the key, a colon, one space and a path in single quotes.
 */
const REGISTRY_SOURCE = fs.readFileSync(path.join(__dirname, 'iconRegistry.ts'), 'utf8');

describe('iconRegistry', () => {
  // Fails for a missing key as well as for an extra one, so a new icon must be added to the list
  // too. Sorting makes the order irrelevant, and the copy leaves `KEYS` itself in its written
  // order.
  it('holds exactly the listed keys', () => {
    expect(Object.keys(iconRegistry).sort()).toEqual([...KEYS].sort());
  });

  it.each(KEYS)('%s points at a picture file that exists', (key) => {
    expect(iconRegistry[key as keyof typeof iconRegistry]).toBeDefined();
    // The colon must follow the key directly, so `arrow` does not match the entry of
    // `arrowTriangleDown`. The key may be quoted or not.
    const match = REGISTRY_SOURCE.match(new RegExp(`\\b'?${key}'?: require\\('([^']+)'\\)`));
    expect(match).not.toBeNull();
    // The paths are relative to the registry, which lies in the same folder as this test.
    const file = path.resolve(__dirname, match![1]);
    expect(fs.existsSync(file)).toBe(true);
    // A real picture, not an empty placeholder.
    expect(fs.statSync(file).size).toBeGreaterThan(100);
  });

  it('shows one picture for the two creator-mark keys and a distinct one for every other key', () => {
    // Maps each picture path to the keys that use it.
    const files = new Map<string, string[]>();
    for (const key of KEYS) {
      const file = REGISTRY_SOURCE.match(new RegExp(`\\b'?${key}'?: require\\('([^']+)'\\)`))![1];
      // Keys are appended in the order of `KEYS`, which is why the pair below is expected with
      // `celebrity24` first.
      files.set(file, [...(files.get(file) ?? []), key]);
    }
    const shared = [...files.values()].filter((keys) => keys.length > 1);
    // One exact pair is expected, so a further key that reuses a picture fails the test, and so
    // does giving these two separate pictures.
    expect(shared).toEqual([['celebrity24', 'certification']]);
  });
});

/**
 * Call it after `render`: the lookup throws unless exactly one image is on the screen. Flattening
 * merges a nested style list into one object.
 */
function imageStyle() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is read after jest.mock
  return StyleSheet.flatten(screen.UNSAFE_getByType(require('expo-image').Image).props.style);
}

describe('Icon', () => {
  // With size 24, width 30 and height 10 the result is 24 by 24. A width of 30 without a height is
  // dropped entirely instead of giving a half-sized box.
  it.each([
    ['size wins over width and height', { size: 24, width: 30, height: 10 }, { width: 24, height: 24 }],
    ['width and height together', { width: 30, height: 10 }, { width: 30, height: 10 }],
    ['width alone gives no size', { width: 30 }, {}],
  ])('%s', (_name, props, expected) => {
    render(<Icon icon="bell" {...props} />);
    const style = imageStyle() ?? {};
    // Both dimensions start as undefined and the row overrides them, so the empty row demands that
    // neither is set.
    expect({ width: style.width, height: style.height }).toEqual({ width: undefined, height: undefined, ...expected });
  });

  it('becomes an image button with its hit slop only when given a press handler', () => {
    const onPress = jest.fn();
    const hitSlop = { top: 5, right: 5, bottom: 5, left: 5 };
    // A hit slop alone must not turn the icon into a button.
    const { rerender } = render(<Icon icon="bell" size={24} hitSlop={hitSlop} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The same icon is drawn again with a handler, so the handler is the one difference between
    // the two states.
    rerender(<Icon icon="bell" size={24} hitSlop={hitSlop} onPress={onPress} />);
    const button = screen.getByRole('imagebutton');
    expect(button.props.hitSlop).toEqual(hitSlop);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An unknown key must not throw: the image gets no source but keeps its size, so the layout
  // around it does not shift.
  it('draws an empty box of its size for an unknown key', () => {
    render(<Icon icon="noSuchKey" size={20} />);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is read after jest.mock
    const image = screen.UNSAFE_getByType(require('expo-image').Image);
    expect(image.props.source).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});

describe('ChevronRightSmallBold', () => {
  // The colour is written out as a literal, so changing the theme's `Content2nd` fails this test
  // too.
  it('is 16 by 16 in the second content colour by default', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module is read after jest.mock
    const Svg = require('react-native-svg');
    render(<ChevronRightSmallBold />);
    // The size sits on the root element while the fill is checked on the path, the element that
    // carries the colour.
    expect(screen.UNSAFE_getByType(Svg.Svg).props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    expect(screen.UNSAFE_getByType(Svg.Path).props).toMatchObject({ fill: '#676b76', fillRule: 'evenodd', clipRule: 'evenodd' });
  });
});
