/*
 * Pins down what the design system's entry points export, so a name added or dropped by accident
 * fails a test. Each module is imported as a namespace and its keys are compared with a written
 * list. Types leave no key at run time, so only values are covered.
 */
import * as common from './common';
import * as components from './components';
import * as header from './header';
import * as headerButtons from './icons/header';
import * as inputs from './inputs';
import * as root from './index';
import * as theme from './theme';

// Names these entry points pass on from units not built yet, or that sit above the design system (the
// auth wrapper lives with the session, the splash with the app); each moves to its list when it lands.
const NOT_YET_HERE = {
  components: [] as string[],
  common: ['AndroidAppSplash', 'ButtonAuthWrapper', 'LikeCommentContents', 'ReMountView', 'UserBlockSheetItem'],
};

/**
 * Sorts a copy, so the comparison ignores export order and the lists in the table stay untouched.
 */
const sorted = (names: string[]) => [...names].sort();

describe('public entry points', () => {
  // Each row holds the title, the module, the names it must export, the names still pending and
  // the total of both.
  it.each([
    ['components', components, ['AutoImage', 'useAutoImage', 'Button', 'Header', 'Icon', 'ListItem', 'Screen', 'Text', 'TextField', 'Toggle', 'Stack', 'Separator', 'Tabs', 'useTabsContext', 'ShareIcon', 'AnimatedShareIcon'], NOT_YET_HERE.components, 16],
    [
      'common',
      common,
      ['BoardPin', 'FocusStatusBar', 'ImageBorder', 'ImageGradient', 'ListEmptyComponent', 'SeparatorBottomTab', 'TextWithMoreComponent'],
      NOT_YET_HERE.common,
      12,
    ],
    ['header', header, ['ProfileHeader', 'AnimatedHeader', 'AnimatedStatusBar', 'BlurHeader'], [], 4],
    ['header buttons', headerButtons, ['BackButton', 'BoardDetailMoreButton', 'NavNotification', 'NavSearch'], [], 4],
    ['inputs', inputs, ['TextInputField', 'TextField', 'SearchField', 'BasicRightAccessory'], [], 4],
  ])('%s exports exactly its names', (_name, entry, names, pending, total) => {
    // Equality works both ways: a missing name and an extra one both fail.
    expect(sorted(Object.keys(entry))).toEqual(sorted(names));
    // After the exact match above, this catches a name that stands in both lists, such as one
    // added to the exports but not removed from NOT_YET_HERE.
    for (const name of pending) expect(Object.keys(entry)).not.toContain(name);
    // For 'common' that is 7 + 5 = 12. Moving a name from pending to exported keeps the sum, while
    // losing one on the way breaks it.
    expect(names.length + pending.length).toBe(total);
  });

  it('the theme entry point gathers colours, spacing, fonts, timing, the button tables and the older presets', () => {
    expect(Object.keys(theme)).toEqual(
      expect.arrayContaining([
        'colors',
        'darkColors',
        'spacing',
        'radius',
        'typography',
        'customFontsToLoad',
        'timing',
        'ButtonBaseViewStyle',
        'ButtonBaseTextStyle',
        'ButtonWidthStyle',
        'ButtonSizeViewStyles',
        'ButtonViewColorStyles',
        'ButtonViewSpacingStyles',
        'ButtonPressedViewStyles',
        'ButtonDisabledViewStyles',
        'ButtonDefaultTextStyles',
        'ButtonDisabledTextStyles',
        'ButtonSizeTextStyles',
        'getPresetStyle',
        'presets',
        'fontWeights',
        'fontSizes',
        'fontFamilies',
        'fontFamiliesToType',
        'TextBaseViewStyle',
      ]),
    );
    // arrayContaining alone would let extra exports through. The list above has 25 different
    // names, so a length of 25 makes the match exact.
    expect(Object.keys(theme)).toHaveLength(25);
  });

  it('the root entry point offers the pieces features draw without reaching the app shell', () => {
    // Checks presence only; other root exports are free to change.
    expect(Object.keys(root)).toEqual(expect.arrayContaining(['ErrorIconMessage', 'ListEmptyComponent']));
  });

  it('the root entry point leaves the development gallery out', () => {
    for (const name of ['DesignGalleryScreen', 'isGalleryRequested', 'GALLERY_SECTIONS']) expect(Object.keys(root)).not.toContain(name);
  });
});
