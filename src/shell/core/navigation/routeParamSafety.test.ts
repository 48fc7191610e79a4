import { callRouteCallback, registerRouteCallback, releaseRouteCallback, routeCallbackIds } from './routeCallbacks';
import { withoutPrivateParams } from './routeParamSafety';

describe('what saved route parameters keep', () => {
  it('drops functions and personal or one-time values at any depth, and keeps the rest as it was', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Root', key: 'root-1' },
        {
          name: 'Login',
          key: 'login-1',
          state: {
            index: 1,
            routes: [
              { name: 'FindPassword', params: { email: 'fan@example.com' } },
              { name: 'SetPassword', params: { email: 'fan@example.com', prev: 'FindPassword', authCode: '493021' } },
            ],
          },
        },
        { name: 'GlobalSubmitReport', params: { target: '게시물', onReport: () => undefined } },
        { name: 'MobileTicketQR', params: { ticketPaymentId: 7, ticket: { qrData: 'opaque', eventName: 'Live' } } },
        { name: 'GlobalWebView', params: { uri: 'https://example.com', title: '', list: [1, () => 2, { phoneNumber: '010' }] } },
      ],
    };
    expect(withoutPrivateParams(state)).toEqual({
      index: 1,
      routes: [
        { name: 'Root', key: 'root-1' },
        {
          name: 'Login',
          key: 'login-1',
          state: {
            index: 1,
            routes: [
              { name: 'FindPassword', params: {} },
              { name: 'SetPassword', params: { prev: 'FindPassword' } },
            ],
          },
        },
        { name: 'GlobalSubmitReport', params: { target: '게시물' } },
        { name: 'MobileTicketQR', params: { ticketPaymentId: 7, ticket: { eventName: 'Live' } } },
        { name: 'GlobalWebView', params: { uri: 'https://example.com', title: '', list: [1, {}] } },
      ],
    });
    // The live state is not touched.
    expect(state.routes[1].state?.routes[1].params).toHaveProperty('authCode', '493021');
  });

  it('survives a parameter that refers to itself', () => {
    const looped: Record<string, unknown> = { spaceId: 1 };
    looped.self = looped;
    expect(withoutPrivateParams(looped)).toEqual({ spaceId: 1 });
  });
});

describe('callbacks between screens', () => {
  it('runs a registered callback by its id, and answers "not found" once released or after a restart', () => {
    const reported: number[] = [];
    const id = registerRouteCallback((reasonId: number) => {
      reported.push(reasonId);
      return `reported ${reasonId}`;
    });
    const params = { target: '게시물', onReport: id };

    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(callRouteCallback(params.onReport, 3)).toEqual({ found: true, result: 'reported 3' });

    routeCallbackIds(params).forEach(releaseRouteCallback);
    expect(callRouteCallback(params.onReport, 3)).toEqual({ found: false });
    expect(callRouteCallback('route-callback:never-made' as typeof id, 1)).toEqual({ found: false });
    expect(callRouteCallback<(reasonId: number) => string>(undefined, 1)).toEqual({ found: false });
    expect(reported).toEqual([3]);
  });
});
