/*
 * Renders the text components and reads the props and flattened styles of the platform text views
 * they produce, rather than anything painted. Typography is checked for presets, choice of content
 * and nested markup runs, the older Text for how it differs, and EllipsizeTypography for its
 * flattening and tail cut. The runs helper splits the views on screen into the outer one and those
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { translate } from '@/localization';

import { EllipsizeTypography, flattenParagraph } from './EllipsizeTypography';
import { Text } from './Text';
import { Typography } from './Typography';

// Each nested run is its own text view inside the outer one.
function runs() {
  // Views come in tree order, so the first is the outer one only while a single text component is
  // on screen.
  const [outer, ...nested] = screen.UNSAFE_getAllByType(RNText);
  // This flattens a node's own style and nothing from its ancestors, so undefined means the run
  // sets no value itself and takes it from the view around it.
  return { outer, nested, style: (node: typeof outer) => StyleSheet.flatten(node.props.style) };
}

describe('Typography', () => {
  it('draws a preset in its font file with no weight and without font scaling', () => {
    render(<Typography preset="Heading_30" weight="Bold" text="제목" style={{ fontWeight: '900' }} />);
    const { outer, style } = runs();
    expect(style(outer)).toMatchObject({ fontFamily: 'Pretendard-Bold', fontSize: 30, lineHeight: 40 });
    // The caller's 900 is dropped, because boldness comes from the font file alone.
    expect(style(outer).fontWeight).toBeUndefined();
    expect(outer.props.allowFontScaling).toBe(false);
  });

  // This pair of preset and weight resolves to the fallback, whose family name carries no weight
  // suffix.
  it('falls back to 14 on 20 in the bare family, with no weight set', () => {
    render(<Typography preset="Caption_10" weight="Regular" text="x" />);
    const { outer, style } = runs();
    expect(style(outer)).toMatchObject({ fontFamily: 'Pretendard', fontSize: 14, lineHeight: 20 });
    expect(style(outer).fontWeight).toBeUndefined();
  });

  // Content is chosen by truthiness, in the order translation, text, children, which is why both
  // '' and 0 give way to the child.
  it.each([
    ['the translation wins over text', { tx: 'common_2', text: 'ignored' }, translate('common_2')],
    ['plain text', { text: 'hello' }, 'hello'],
    ['an empty text shows the children', { text: '', children: 'child' }, 'child'],
    ['the number 0 counts as no text', { text: 0 as unknown as string, children: 'child' }, 'child'],
  ])('content: %s', (_name, props, expected) => {
    render(<Typography {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows nothing with an empty text and no children', () => {
    render(<Typography text="" testID="t" />);
    // Falsy leaves open whether the view gets an empty string, null or undefined.
    expect(screen.getByTestId('t').props.children).toBeFalsy();
  });

  it('draws one bold run between two plain words in one text flow', () => {
    render(<Typography text="one <b>two</b> three" />);
    const { nested, style } = runs();
    // Three visible pieces make four nested views, since the bold run is a wrapper that sets the
    // face and holds another view with the word. That inner view has no family of its own.
    const texts = nested.map((node) => [node.props.children, style(node).fontFamily]);
    expect(texts).toEqual([
      ['one ', undefined],
      [expect.anything(), 'Pretendard-Bold'],
      ['two', undefined],
      [' three', undefined],
    ]);
  });

  it('nests an underline inside a bold run so the inner words are both', () => {
    render(<Typography text="<b>all <u>inner</u></b>" />);
    const { nested, style } = runs();
    // The search returns the first match in tree order, here the wrapper of the bold run.
    const bold = nested.find((node) => style(node).fontFamily === 'Pretendard-Bold')!;
    const underline = nested.find((node) => style(node).textDecorationLine === 'underline')!;
    // The underlined run sits inside the bold one and sets no face of its own, so it stays bold.
    expect(style(underline).fontFamily).toBeUndefined();
    // Matching by identity proves that this very underline node lies below the bold one, not just
    // one that looks like it.
    expect(bold.findAll((node) => node === underline)).toHaveLength(1);
    // These children are React elements, not strings, so the word is looked for in an element's
    // props.
    expect(underline.props.children).toEqual(expect.arrayContaining([expect.objectContaining({ props: expect.objectContaining({ children: 'inner' }) })]));
  });

  it('keeps a run its own colour and gives runs without one the component colour', () => {
    render(<Typography text="plain <color=#ff4f75>red <b>bold</b></color>" color="#3e70fa" />);
    const { nested, style } = runs();
    // Only the innermost views have a bare string as children, so wrappers never match. The text
    // must be exact, including the trailing space in 'plain '.
    const byText = (text: string) => nested.find((node) => node.props.children === text)!;
    // The colours are read from the innermost views' own styles, so each of these runs carries its
    // colour explicitly.
    expect(style(byText('plain ')).color).toBe('#3e70fa');
    expect(style(byText('red ')).color).toBe('#ff4f75');
    // A run inside the coloured run inherits that colour, not the component's.
    expect(style(byText('bold')).color).toBe('#ff4f75');
  });

  // The two cases read different views: the translated text through its first nested run, the
  // plain text through the outer view, where the caller's style comes after the colour.
  it('lets `color` win over the caller style for runs, and the caller style win for plain text', () => {
    const { unmount } = render(<Typography tx="common_2" color="#3e70fa" style={{ color: '#000000' }} />);
    const first = runs();
    expect(first.style(first.nested[0]).color).toBe('#3e70fa');
    // The first tree goes before the second render, so each runs() call sees one component.
    unmount();
    render(<Typography text="plain" color="#3e70fa" style={{ color: '#000000' }} />);
    const second = runs();
    expect(second.style(second.outer).color).toBe('#000000');
  });

  it('passes other properties to the platform text view', () => {
    render(<Typography text="cut" numberOfLines={2} ellipsizeMode="tail" testID="t" />);
    expect(screen.getByTestId('t').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});

describe('Text (older)', () => {
  // Here the caller's style is applied after the preset, so 300 stays next to the bold font file,
  // where Typography would drop it.
  it('shows the markup of a translation literally and lets a weight in its style take effect', () => {
    render(<Text text="<b>x</b>" preset="Bold" size="16" style={{ fontWeight: '300' }} testID="t" />);
    const node = screen.getByTestId('t');
    expect(node.props.children).toBe('<b>x</b>');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({ fontFamily: 'Pretendard-Bold', fontSize: 16, lineHeight: 24, fontWeight: '300' });
    expect(node.props.allowFontScaling).toBe(false);
  });

  // The cast lets an unlisted size past the type check. The empty result also relies on a
  // left-to-right locale, since a right-to-left one would add a writing direction.
  it('gets no preset style for an unlisted size', () => {
    render(<Text text="x" preset="Bold" size={'17' as never} testID="t" />);
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({});
  });
});

describe('EllipsizeTypography', () => {
  // In the second row the blank middle line goes, but the tab before b is kept after the joining
  // space.
  it.each([
    ['two spaces, a word, a line feed, an empty line, spaced word', '  first\n\n  second  ', 'first   second'],
    ['white-space-only lines are dropped', 'a\n   \n\tb', 'a \tb'],
    ['a single line is only trimmed', '  solo  ', 'solo'],
    ['an absent text shows nothing', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(flattenParagraph(input)).toBe(expected);
  });

  // The joined text reaches the outer view as one plain string. The cut itself is left to the
  // platform, so only the props that ask for it are checked.
  it('cuts the joined paragraph at the tail after the given lines', () => {
    render(<EllipsizeTypography text={'one\n\ntwo'} numberOfLines={2} preset="Body_14" weight="Regular" />);
    const outer = screen.UNSAFE_getAllByType(RNText)[0];
    expect(outer.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail', children: 'one two' });
  });
});
