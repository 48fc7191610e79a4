import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a screen loaded on demand', () => {
  it('shows its loading frame, then the screen with its props; a later copy draws at once', async () => {
    let resolve!: (screen: typeof Shown) => void;
    const load = jest.fn(() => new Promise<typeof Shown>((done) => (resolve = done)));
    const Screen = lazyScreen(load);

    const first = render(<Screen label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(Shown));
    expect(screen.getByText('one')).toBeTruthy();
    first.unmount();

    render(<Screen label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries again when drawn anew', async () => {
    const load = jest.fn<Promise<typeof Shown>, []>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(Shown);
    const Screen = lazyScreen(load);
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const failed = render(
      <Boundary>
        <Screen label="x" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    failed.unmount();

    render(<Screen label="again" />);
    expect(await screen.findByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
