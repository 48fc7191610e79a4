import { create, type ApisauceInstance } from 'apisauce';
import { Platform } from 'react-native';

import { appConfig, getCurrentAppVersion } from '@/shell/core';

import { AUTHORIZATION_HEADER, CLIENT_ID_HEADER } from './headers';
import { createNetworkLogTransform } from './networkLogRecorder';
import { createRequestHook, createResponseHook } from './sessionHooks';

export type ApiConfig = {
  /** Absolute base address whose path ends in the version segment "v1". */
  url: string;
  timeout: number;
};

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: appConfig.API_URL ?? '',
  timeout: 30000,
};

/** The one client of the service API: identifying headers, the bearer token and the session reactions. */
export class Api {
  private static instance: Api | undefined;

  readonly config: ApiConfig;
  readonly httpClient: ApisauceInstance;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
    this.httpClient = create({
      baseURL: config.url,
      timeout: config.timeout,
      // The service takes a bearer token, never a cookie's: in the browser the client would otherwise wait on an
      // asynchronous cookie-store read before every same-origin send, which a busy page can hold back for long.
      withXSRFToken: false,
      headers: {
        Accept: 'application/json',
        // The web build goes as iOS, the way the shell's platform checks treat it.
        'Platform-Type': Platform.OS === 'android' ? 'Android' : 'iOS',
        'Platform-Version': getCurrentAppVersion(),
      },
    });
    this.httpClient.addAsyncRequestTransform(createRequestHook(this));
    // Runs before the session reactions, so a refreshed and replayed request shows as both of its exchanges.
    this.httpClient.addResponseTransform(createNetworkLogTransform(this.httpClient));
    this.httpClient.addAsyncResponseTransform(createResponseHook(this));
  }

  static getInstance(): Api {
    Api.instance ??= new Api();
    return Api.instance;
  }

  setToken(token: string | null | undefined): void {
    if (token) this.httpClient.setHeader(AUTHORIZATION_HEADER, `Bearer ${token}`);
  }

  deleteToken(): void {
    this.httpClient.deleteHeader(AUTHORIZATION_HEADER);
  }

  getToken(): string | undefined {
    const value = this.httpClient.headers[AUTHORIZATION_HEADER];
    if (!value) return undefined;
    const blank = value.indexOf(' ');
    return blank >= 0 ? value.slice(blank + 1) : undefined;
  }

  setClientId(clientId: string | null | undefined): void {
    if (clientId) this.httpClient.setHeader(CLIENT_ID_HEADER, clientId);
  }
}

export const api = Api.getInstance();
export const httpClient = api.httpClient;
