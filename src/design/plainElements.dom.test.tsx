/**
 * @jest-environment jsdom
 */
// Drawn through the browser renderer, as the web build's rows are.
import { act, type ReactElement } from 'react';

import { drawInBrowser as draw } from '@test/render/browserRoot';

// Modules that import `react-native` get the browser renderer instead. Jest lifts these calls
// above the imports, so they hold for whatever is loaded afterwards.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The renderer's own context, as the web build shares it with the renderer's text.
jest.mock('react-native-web/dist/exports/Text/TextAncestorContext', () => jest.requireActual('react-native-web/dist/cjs/exports/Text/TextAncestorContext'));
// The markup rule is the app's own; the catalogue (and the settings it reads) is not needed here.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization/parseHtmlText'), isRTL: false, translateWithCode: (key: string) => [{ text: key }] }));

/**
 * `requireActual` bypasses the mock of the module it names, while that module's own imports still
 * get the mocks. It can't infer a type from the path, hence the `typeof import` arguments.
 */
const { StyleSheet, Text, View } = jest.requireActual<typeof import('react-native')>('react-native-web');
/**
 * Naming the `.web` file outright keeps the choice independent of the resolver's platform
 * extensions.
 */
const { Typography } = jest.requireActual<typeof import('./text/Typography.web')>('./text/Typography.web');
/**
 * Serves as the reference that the browser text is compared with.
 */
const { Typography: RendererTypography } = jest.requireActual<typeof import('./text/typographyText')>('./text/typographyText');
const { PlainView } = jest.requireActual<typeof import('./layout/PlainView.web')>('./layout/PlainView.web');
const { PlainPressable } = jest.requireActual<typeof import('./button/PlainPressable.web')>('./button/PlainPressable.web');
const { Picture } = jest.requireActual<typeof import('./common/Picture.web')>('./common/Picture.web');

// The elements drawn, each with its attributes in one order.
function html(element: ReactElement) {
  const drawn = draw(element);
  // Writes an element and its descendants as text. Attributes are sorted because their order has
  // no meaning, while tags, attribute values and texts must match exactly.
  const shape = (node: Element): string =>
    `<${node.tagName} ${Array.from(node.attributes)
      .map((attribute) => `${attribute.name}="${attribute.value}"`)
      .sort()
      .join(' ')}>${Array.from(node.childNodes)
      .map((child) => (child instanceof Element ? shape(child) : child.textContent))
      .join('')}</${node.tagName}>`;
  const markup = Array.from(drawn.host.children).map(shape).join('');
  // The markup is a plain string by now, so the drawing can be ended before it is returned.
  drawn.done();
  return markup;
}

const styles = StyleSheet.create({ spaced: { marginTop: 4, flexShrink: 1 } });

describe('the browser text', () => {
  // Each case draws the same props through both components and compares the results. No expected
  // markup is written down, so a change to the output of one component alone fails here.
  it.each([
    ['a preset and weight', { text: '제목', preset: 'Title_16', weight: 'Bold' }],
    ['a colour, an alignment and a style', { text: '본문', preset: 'Body_14', color: '#123456', textAlign: 'center', style: styles.spaced }],
    ['one line', { text: '@handle', preset: 'Caption_12', numberOfLines: 1 }],
    ['three lines', { text: '긴 글', numberOfLines: 3 }],
    ['a test id and a number as children', { testID: 'count', children: 12 }],
    ['no content', { text: '' }],
  ] as const)('draws %s as the same element as the renderer does', (_, props) => {
    expect(html(<Typography {...props} />)).toBe(html(<RendererTypography {...props} />));
  });

  it('leaves markup, presses and texts inside texts to the renderer', () => {
    // Text that holds markup has to come out the same through both components, nested elements
    // included.
    expect(html(<Typography text="one <b>two</b>" preset="Body_14" />)).toBe(html(<RendererTypography text="one <b>two</b>" preset="Body_14" />));

    const onPress = jest.fn();
    const pressed = draw(<Typography text="링크" testID="link" onPress={onPress} />);
    // `act` flushes the updates a press causes before the expectation runs.
    act(() => pressed.find('link').click());
    expect(onPress).toHaveBeenCalledTimes(1);
    pressed.done();

    const nested = draw(
      <Text>
        <Typography text="안쪽" testID="inner" />
      </Text>,
    );
    // A text inside a text has to stay inline, hence a span; the DOM gives HTML tag names in upper
    // case.
    expect(nested.find('inner').tagName).toBe('SPAN');
    nested.done();
  });
});

describe('the browser layout box', () => {
  it('draws the same element as the renderer view', () => {
    // Mixes a registered style with a plain object in one array, so both kinds have to merge the
    // same way in the two components.
    const style = [styles.spaced, { width: 40, backgroundColor: 'red' }];
    expect(html(<PlainView style={style} testID="box" />)).toBe(html(<View style={style} testID="box" />));
  });
});

describe('the browser pressable box', () => {
  it('presses the innermost box alone, by click or Enter', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const drawn = draw(
      <PlainPressable testID="outer" onPress={outer}>
        <PlainPressable testID="inner" onPress={inner} accessibilityRole="button" accessibilityLabel="like" />
      </PlainPressable>,
    );
    // The inner box lies within the outer one, so a click would bubble to both; only the inner
    // handler may count it.
    act(() => drawn.find('inner').click());
    act(() => {
      // React listens at the root of the drawing, so an event made by hand has to bubble to be
      // noticed.
      drawn.find('inner').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // One click and one Enter make two presses for the inner box and none for the outer.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([2, 0]);
    expect(drawn.find('inner').getAttribute('role')).toBe('button');
    expect(drawn.find('inner').getAttribute('aria-label')).toBe('like');
    // Shows that the outer handler does work, so the zero above comes from the inner box keeping
    // its events to itself.
    act(() => drawn.find('outer').click());
    expect(outer).toHaveBeenCalledTimes(1);
    drawn.done();
  });

  it('takes no press when disabled, and says its state', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const drawn = draw(
      <PlainPressable testID="outer" onPress={outer}>
        <PlainPressable testID="option" onPress={inner} disabled accessibilityState={{ selected: true, disabled: true }} />
        <PlainPressable testID="shown-disabled" onPress={inner} accessibilityState={{ disabled: true }} />
      </PlainPressable>,
    );
    // This box has the `disabled` prop, which stops the press; the next one only carries the
    // accessibility state, which announces it.
    const option = drawn.find('option');
    act(() => option.click());
    expect(inner).not.toHaveBeenCalled();
    // A disabled box that is no button leaves the click to the box around it, as the renderer's does.
    expect(outer).toHaveBeenCalledTimes(1);
    // A tab index of -1 takes the box out of the keyboard order, and its selected state is
    // announced even while it is disabled.
    expect([option.getAttribute('aria-disabled'), option.getAttribute('aria-selected'), option.tabIndex]).toEqual(['true', 'true', -1]);
    // Shown as disabled, still pressed: the detail it opens says why.
    act(() => drawn.find('shown-disabled').click());
    // Both boxes share `inner`, which was still at zero after the first click, so this call
    // belongs to the second box.
    expect(inner).toHaveBeenCalledTimes(1);
    expect(drawn.find('shown-disabled').getAttribute('aria-disabled')).toBe('true');
    drawn.done();
  });
});

describe('the browser picture', () => {
  it('fills its box in the fit asked, and reports its own size or its failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const drawn = draw(
      <View testID="card">
        <Picture uri="https://cdn.example/poster.png" fit="contain" style={{ width: 120, height: 80, borderRadius: 16 }} onLoad={onLoad} />
        <Picture uri="https://cdn.example/missing.png" onError={onError} />
        <Picture uri="" />
      </View>,
    );
    // Collecting the leftovers lets the next expectation fix the count at exactly two images.
    const [poster, missing, ...rest] = Array.from(drawn.host.querySelectorAll('img'));
    expect(rest).toEqual([]);
    // The second picture names no fit, so `cover` is the expected default.
    expect([poster.getAttribute('src'), poster.style.objectFit, missing.style.objectFit]).toEqual(['https://cdn.example/poster.png', 'contain', 'cover']);
    // The size given in `style` is expected on the element around the image.
    expect(poster.parentElement!.style.width).toBe('120px');
    // jsdom loads no images by default, so the natural size is put on the element by hand; an own
    // property hides the prototype's getter.
    Object.defineProperty(poster, 'naturalWidth', { value: 300 });
    Object.defineProperty(poster, 'naturalHeight', { value: 400 });
    // With nothing loading, the outcome of each picture is also sent by hand: one succeeds, the
    // other fails.
    act(() => {
      poster.dispatchEvent(new Event('load'));
      missing.dispatchEvent(new Event('error'));
    });
    // The image's own 300 by 400 is reported, not the 120 by 80 of its box.
    expect(onLoad).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(onError).toHaveBeenCalledTimes(1);
    drawn.done();
  });
});
