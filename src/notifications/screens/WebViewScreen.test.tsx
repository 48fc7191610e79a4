/*
 * Checks what the in-app web view loads and where its header's back arrow leads. A fake native web
 * view stores the address and the navigation handler it was given, so a test can play page changes
 * through `report` without a real page. Page history and screen navigation have separate `goBack`
 * mocks, which shows which of the two a press reached. Each test opens the screen first, as there
 * is no handler to report to before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ForwardedRef } from 'react';

import { serviceEventLogger, useGlobalRoute } from '@/shell/core';
import { renderScreenWithCache } from '@test/render/queryCache';

import { WebViewScreen } from './WebViewScreen';

const mockGoBack = jest.fn();
const mockPageBack = jest.fn();
type Reported = { url: string; title?: string; canGoBack: boolean };
/**
 * Replaced on each render of the fake view, so `report` reaches the handler of the latest render.
 */
let mockReport: ((state: Reported) => void) | undefined;
let mockSource: string | undefined;

jest.mock('react-native-webview', () => {
  // Jest lifts the factory above the imports, so it fetches React and View itself instead of using
  // the imported names.
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef(function WebView(props: { source: { uri: string }; onNavigationStateChange: (s: Reported) => void }, ref: ForwardedRef<unknown>) {
    mockReport = props.onNavigationStateChange;
    mockSource = props.source.uri;
    // Gives the ref a `goBack`, as the real view has, so that a step back in the page can be
    // counted.
    useImperativeHandle(ref, () => ({ goBack: mockPageBack }));
    return <View testID="native-web-view" />;
  });
  return { WebView };
});
jest.mock('@/shell/core', () => ({
  ...jest.requireActual('@/shell/core'),
  useGlobalNavigation: () => ({ goBack: mockGoBack }),
  useGlobalRoute: jest.fn(),
}));

function open(params: { uri: string; title: string; onlyNativeBack?: boolean }) {
  jest.mocked(useGlobalRoute).mockReturnValue({ params } as never);
  renderScreenWithCache(<WebViewScreen />);
}
/**
 * The handler sets state, hence `act`. With no web view drawn there is no handler, and the call
 * does nothing.
 */
const report = (state: Reported) => act(() => mockReport?.(state));

beforeEach(() => {
  jest.restoreAllMocks();
  mockGoBack.mockReset();
  mockPageBack.mockReset();
  // Otherwise a test that draws no web view could still report to the screen of the test before
  // it.
  mockReport = undefined;
});

describe('the in-app web view', () => {
  // A script address, an app scheme and an empty address all fail the web address check. The view
  // is still logged, since the log runs on mount whatever the address is.
  it.each([['javascript:alert(document.cookie)'], ['amivo://page?x=1'], ['']])('shows the error view for %p, loads nothing, and its back leaves', (uri) => {
    const log = jest.spyOn(serviceEventLogger, 'logServicePolicyLinkView');
    open({ uri, title: '약관' });
    expect(screen.getByTestId('error-title')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(log).toHaveBeenCalledWith({ title: '약관' });
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back in the page while it has history, and leaves once it has none', () => {
    open({ uri: 'https://web.amivo.test/faq/index.html', title: 'FAQ' });
    report({ url: 'https://web.amivo.test/policies/terms/index.html', title: '약관', canGoBack: true });
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockPageBack).toHaveBeenCalledTimes(1);
    report({ url: 'https://web.amivo.test/faq/index.html', title: 'FAQ', canGoBack: false });
    fireEvent.press(screen.getByTestId('web-view-back'));
    // Exactly one in total also proves that the first press, made while the page had history, did
    // not leave the screen.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves at once with only the native back, and ignores a report without a title', () => {
    open({ uri: 'https://pay.test/receipt', title: '', onlyNativeBack: true });
    // The page has history here, so without `onlyNativeBack` the press would go to the page.
    report({ url: 'https://pay.test/receipt/2', title: '영수증', canGoBack: true });
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockPageBack).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('points the view at the mobile YouTube page, and a TikTok page keeps the last history state', () => {
    open({ uri: 'https://www.youtube.com/@amivo', title: 'YouTube' });
    report({ url: 'https://www.youtube.com/watch?v=1', title: 'v', canGoBack: false });
    expect(mockSource).toBe('https://m.youtube.com/watch?v=1');
    // This report changes neither the address nor the history state: `canGoBack` stays false from
    // the YouTube report, so the press below leaves although TikTok reported true.
    report({ url: 'https://www.tiktok.com/@a/video/1', title: 'TikTok', canGoBack: true });
    expect(mockSource).toBe('https://m.youtube.com/watch?v=1');
    fireEvent.press(screen.getByTestId('web-view-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
