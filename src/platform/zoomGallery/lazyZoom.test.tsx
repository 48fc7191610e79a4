/*
 * Drives the zoom seam with hand-controlled loaders and a fake kit, covering the time before the
 * library arrives, the hand-over once it does, failed loads and the picture size lookup. Each test
 * hands in its own loader first, which clears the load kept in the module; without that, a kit
 * loaded by an earlier test would still be there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, forwardRef, type ReactNode } from 'react';
import { Image, Text, View } from 'react-native';

import * as seam from './index';
import type { ZoomGalleryHandle } from './ZoomGallery';

// A stand-in for the library's unit, handed in as the app hands in the real one.
function fakeKit() {
  const setIndex = jest.fn();
  // Printing the data and the opening index as text lets a test read what the pager was given: a,
  // b and c opened at 2 show as a,b,c@2.
  const ZoomGallery = jest.fn(({ data, initialIndex }: { data: string[]; initialIndex?: number }, ref: React.Ref<ZoomGalleryHandle>) => {
    if (typeof ref === 'object' && ref) (ref as { current: ZoomGalleryHandle }).current = { setIndex };
    return <Text testID="real-gallery">{`${data.join(',')}@${initialIndex}`}</Text>;
  });
  return {
    kit: {
      ZoomGallery: forwardRef(ZoomGallery),
      ResumableZoom: ({ children }: { children: ReactNode }) => <View testID="real-zoom">{children}</View>,
    },
    setIndex,
  };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="boundary">{this.state.error.message}</Text> : this.props.children;
  }
}

describe('the zoom seam loads the library on demand', () => {
  it('draws a picture plainly until the library is there, then inside the zoom; the pager opens at the page asked for meanwhile', async () => {
    const { kit, setIndex } = fakeKit();
    // Set when the loader is called, which happens in an effect after the first render; the test
    // then chooses the moment the library arrives.
    let arrive!: (value: unknown) => void;
    const loader = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
    seam.provideZoomKit(loader as never);
    const pager = createRef<ZoomGalleryHandle>();
    render(
      <>
        <seam.ResumableZoom maxScale={3}>
          <Text>picture</Text>
        </seam.ResumableZoom>
        <seam.ZoomGallery ref={pager} data={['a', 'b', 'c']} renderItem={() => <View />} initialIndex={0} />
      </>,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByTestId('real-zoom')).toBeNull();
    expect(screen.queryByTestId('real-gallery')).toBeNull();
    // No inner pager exists yet, so the index is kept as the opening page and wins over
    // initialIndex 0.
    pager.current?.setIndex(2);
    await act(async () => arrive(kit));
    // The picture and the pager both asked, yet share one pending load.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('real-zoom')).toHaveTextContent('picture');
    expect(screen.getByTestId('real-gallery')).toHaveTextContent('a,b,c@2');
    // With the kit's pager mounted, the same call now goes to its own handle.
    pager.current?.setIndex(1);
    expect(setIndex).toHaveBeenCalledWith(1);
  });

  it('a failed load leaves the picture plain, sends the pager to the error boundary, and the next one asking loads again', async () => {
    const { kit } = fakeKit();
    // The first call fails and later ones give the kit, unless another one-time failure is queued
    // in between.
    const loader = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(kit);
    seam.provideZoomKit(loader);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <seam.ResumableZoom maxScale={3}>
          <Text>picture</Text>
        </seam.ResumableZoom>
      </Boundary>,
    );
    // Lets the rejected load settle; the zoom ignores the error and keeps drawing its child.
    await act(async () => undefined);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByTestId('real-zoom')).toBeNull();
    first.unmount();

    // The first loader call failed; the boundary catches the pager of a second failure.
    loader.mockRejectedValueOnce(new Error('chunk failed again'));
    // The failed load was forgotten, so this mount calls the loader a second time; the pager
    // throws the error while rendering, where the boundary can catch it.
    const second = render(
      <Boundary>
        <seam.ZoomGallery data={['a']} renderItem={() => <View />} />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('boundary')).toHaveTextContent('chunk failed again');
    second.unmount();

    render(<seam.ZoomGallery data={['a']} renderItem={() => <View />} />);
    await act(async () => undefined);
    expect(screen.getByTestId('real-gallery')).toHaveTextContent('a@0');
    // One call per mount: failed, failed again, loaded.
    expect(loader).toHaveBeenCalledTimes(3);
  });
});

describe('useImageResolution', () => {
  function Probe({ uri }: { uri: string }) {
    const { isFetching, resolution, error } = seam.useImageResolution({ uri });
    return <Text testID="probe">{isFetching ? 'fetching' : error ? `error ${error.message}` : `${resolution?.width}x${resolution?.height}`}</Text>;
  }

  it('reads the size through the image layer, again for a new picture, and starts loading the library', async () => {
    // Never settles: the size has to come without the library.
    const loader = jest.fn(() => new Promise(() => undefined));
    seam.provideZoomKit(loader as never);
    const sizes: Record<string, [number, number] | Error> = { 'a.jpg': [400, 300], 'b.jpg': new Error('not found') };
    let answer: (() => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation(((uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => {
      const size = sizes[uri];
      // Held back until the test calls it, so the fetching state can be seen first.
      answer = () => (size instanceof Error ? fail(size) : ok(...size));
    }) as never);
    const view = render(<Probe uri="a.jpg" />);
    expect(screen.getByTestId('probe')).toHaveTextContent('fetching');
    expect(loader).toHaveBeenCalledTimes(1);
    act(() => answer?.());
    expect(screen.getByTestId('probe')).toHaveTextContent('400x300');
    view.rerender(<Probe uri="b.jpg" />);
    // The stored 400x300 belongs to a.jpg, so for b.jpg it counts as no answer and the state is
    // fetching again.
    expect(screen.getByTestId('probe')).toHaveTextContent('fetching');
    act(() => answer?.());
    expect(screen.getByTestId('probe')).toHaveTextContent('error not found');
  });
});
