/*
 * Feeds failures to the real error boundary by three routes: a child that throws while drawing, an
 * event on the bus, and the global handler for uncaught errors. The crash reporter is mocked, so a
 * case checks both what is on the screen and the exact reports sent. `renderInFrame` and `raise`
 * end with `settle`, because the error view needs a timer tick before it shows. The last group
 * captures the handler passed to the mocked `setUncaughtErrorHandler` and calls it as the platform
 * would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReport, setUncaughtErrorHandler, type UncaughtErrorHandler } from '@/platform/crashReport';

import { eventBus } from '../../core/eventBus/eventBus';
import { EventBusEventName } from '../../core/eventBus/EventBusEventName';
import { ErrorBoundary } from './ErrorBoundary';
import { installGlobalErrorHandler, uninstallGlobalErrorHandler } from './installGlobalErrorHandler';

// Jest lifts this call above the imports, so the boundary and the handler's installer get the
// fakes too.
jest.mock('@/platform/crashReport', () => ({
  crashReport: {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setUser: jest.fn(),
    createNavigationInstrumentation: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
    // Passes its children through, so that whatever it wraps still draws.
    TouchBoundary: ({ children }: { children?: unknown }) => children,
  },
  setUncaughtErrorHandler: jest.fn(() => jest.fn()),
  isDebuggingUncaughtErrors: jest.fn(() => false),
}));

const captureException = crashReport.captureException as jest.Mock;
/**
 * One text per report, in order. Comparing the whole list checks the number of reports along with
 * their wording.
 */
const reportTexts = () => captureException.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));

let mounts = 0;

function Child() {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not redraws, which is how a case tells
    // new children from kept ones.
    mounts += 1;
  }, []);
  return <Text>home</Text>;
}

function AlwaysFails(): never {
  throw new Error('draw failed');
}

/**
 * Stands outside the boundary under test and shows whether a failure got past it.
 */
class OuterCatcher extends Component<{ children?: ReactNode }, { caught: boolean }> {
  state = { caught: false };

  static getDerivedStateFromError() {
    return { caught: true };
  }

  render() {
    return this.state.caught ? <Text>outside caught it</Text> : this.props.children;
  }
}

/**
 * Given up front because no native side measures the screen in a test, and the provider draws no
 * children until it has insets.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// The boundary sits inside the app's safe-area frame; the error view's own frame shows after its first tick.
function renderInFrame(element: ReactNode) {
  const view = render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  settle();
  return view;
}

/**
 * Runs the timers waiting now but not those they start in turn, so a repeating timer cannot loop
 * forever; `act` applies the state changes they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Takes any value, since code can throw things other than errors; one case below raises a plain
 * string.
 */
function raise(value: unknown) {
  act(() => eventBus.emit(EventBusEventName.UnhandledEvent, value));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  captureException.mockClear();
  mounts = 0;
  // React logs the failures it catches; silenced, as they are provoked on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the error view for a drawing failure, with one report naming the failure', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="always">
        <AlwaysFails />
      </ErrorBoundary>,
    );
    expect(screen.getByText('알 수 없는 오류')).toBeOnTheScreen();
    expect(screen.getByText('일시적으로 오류가 발생했습니다.')).toBeOnTheScreen();
    // A drawing failure is reported with its own message. Errors from the bus carry an extra
    // prefix, so the text tells the two routes apart.
    expect(reportTexts()).toEqual(['reportCrash (no route) - Error : Error: draw failed']);
  });

  it('draws the error view with the design system: illustration, type scale, call-to-action button, no font scaling', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="always">
        <AlwaysFails />
      </ErrorBoundary>,
    );
    // Hidden elements are included so that the picture is found even when it is kept from screen
    // readers.
    const illustration = screen.getByTestId('error-illustration', { includeHiddenElements: true });
    expect(JSON.stringify(illustration.props.source)).toContain('illustError');
    expect(StyleSheet.flatten(illustration.props.style)).toMatchObject({ width: 100, height: 100 });
    expect(StyleSheet.flatten(screen.getByText('알 수 없는 오류').props.style)).toMatchObject({ fontFamily: 'Pretendard-Bold', fontSize: 18 });
    expect(StyleSheet.flatten(screen.getByText('일시적으로 오류가 발생했습니다.').props.style)).toMatchObject({
      fontFamily: 'Pretendard-Medium',
      fontSize: 15,
      textAlign: 'center',
      color: '#676b76',
    });
    expect(screen.getByText('홈으로 가기')).toBeOnTheScreen();
    // The query throws when it finds no text at all, so this loop cannot pass on an empty screen.
    for (const text of screen.UNSAFE_getAllByType(Text)) expect(text.props.allowFontScaling).toBe(false);
  });

  it('shows the error view for an error on the event bus, with one report, and takes the children down', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="prod">
        <Child />
      </ErrorBoundary>,
    );
    raise(new Error('press failed'));
    expect(screen.getByTestId('error-details')).toBeOnTheScreen();
    // The children are removed, not covered, so their state is lost while the error view shows.
    expect(screen.queryByText('home')).toBeNull();
    expect(reportTexts()).toEqual([
      'reportCrash (no route) - Error : Error: ErrorBoundary Uncatchable error occurred : Error: press failed',
    ]);
  });

  it('draws its children anew after the button', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="always">
        <Child />
      </ErrorBoundary>,
    );
    expect(mounts).toBe(1);
    raise('oops');
    fireEvent.press(screen.getByTestId('error-reset-button'));
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-details')).toBeNull();
    // The first mount plus a second after the reset: the children start over with fresh state.
    expect(mounts).toBe(2);
  });

  it('reports a second error while the view shows, and keeps showing it', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="always">
        <Child />
      </ErrorBoundary>,
    );
    raise(new Error('first'));
    // The boundary must keep listening while its error view is up, or this second error would go
    // unreported.
    raise(new Error('second'));
    expect(screen.getByTestId('error-details')).toBeOnTheScreen();
    expect(reportTexts()).toHaveLength(2);
    expect(reportTexts()[1]).toContain('Error: second');
  });

  it.each(['dev', 'never'])('with catchErrors "%s" reports a drawing failure but shows no error view', (catchErrors) => {
    // A disabled boundary draws its children again, so the failure goes on to whatever lies outside it.
    renderInFrame(
      <OuterCatcher>
        <ErrorBoundary catchErrors={catchErrors}>
          <AlwaysFails />
        </ErrorBoundary>
      </OuterCatcher>,
    );
    expect(screen.queryByTestId('error-details')).toBeNull();
    expect(screen.getByText('outside caught it')).toBeOnTheScreen();
    // The child fails again when the disabled boundary redraws it, yet the failure is reported
    // once.
    expect(reportTexts()).toEqual(['reportCrash (no route) - Error : Error: draw failed']);
  });

  it('with catchErrors "dev" keeps drawing its children after an error on the event bus', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="dev">
        <Child />
      </ErrorBoundary>,
    );
    raise(new Error('press failed'));
    // A bus error comes from outside drawing, so the children are still able to draw and nothing
    // passes to an outer boundary.
    expect(screen.getByText('home')).toBeOnTheScreen();
    expect(reportTexts()).toHaveLength(1);
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderInFrame(
      <ErrorBoundary catchErrors="always">
        <Child />
      </ErrorBoundary>,
    );
    unmount();
    // Emitted without `act`, as no mounted component is left to update.
    eventBus.emit(EventBusEventName.UnhandledEvent, new Error('late'));
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('the global error handler', () => {
  let handler: UncaughtErrorHandler;

  // Keeps the function the installer registers, so that a case can call it directly. Each case
  // installs anew, and the `afterEach` below undoes it.
  beforeEach(() => {
    (setUncaughtErrorHandler as jest.Mock).mockImplementation((given: UncaughtErrorHandler) => {
      handler = given;
      return jest.fn();
    });
    installGlobalErrorHandler();
  });

  afterEach(uninstallGlobalErrorHandler);

  it('brings an uncaught error to the mounted boundary, which reports it once', () => {
    renderInFrame(
      <ErrorBoundary catchErrors="always">
        <Child />
      </ErrorBoundary>,
    );
    act(() => handler(new Error('thrown in a press handler')));
    settle();
    expect(screen.getByTestId('error-details')).toBeOnTheScreen();
    // A single report shows that the handler leaves reporting to a mounted boundary and does not
    // send one of its own.
    expect(reportTexts()).toEqual([expect.stringMatching(/^reportCrash .*thrown in a press handler$/)]);
  });

  // An error is reported under its own message; a thrown text, which has no stack or type, gets a
  // prefix saying when it came.
  it.each([
    ['an error', new Error('during the splash'), 'during the splash'],
    ['a thrown text', 'bad state', 'Uncaught before the error boundary mounted : bad state'],
  ])('reports %s that arrives before any boundary mounts, once', (_label, error, text) => {
    const listener = jest.fn();
    // A plain listener does not count as a mounted boundary: the handler still reports by itself
    // and emits nothing, so the error is not left to a bus that no boundary hears.
    eventBus.on(EventBusEventName.UnhandledEvent, listener);
    handler(error);
    eventBus.off(EventBusEventName.UnhandledEvent, listener);
    expect(reportTexts()).toEqual([text]);
    expect(listener).not.toHaveBeenCalled();
  });
});
