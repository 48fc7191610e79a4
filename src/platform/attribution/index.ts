// The attribution service: conversion events and the resolution of its short links.
export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'verbose' | 'warn';

export type AttributionStart = {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: AttributionLogLevel;
  /** False when the member refused tracking. */
  advertisingIdAllowed: boolean;
};

export interface Attribution {
  start(options: AttributionStart): void;
  /** One event carrying only the event token. */
  trackEvent(eventToken: string): void;
  /** The component that started the service is going away. */
  detach(): void;
  setAdvertisingIdAllowed(allowed: boolean): void;
  /** The link the attribution service resolves a short link to; the link itself when there is nothing to resolve. */
  resolveLink(url: string): Promise<string>;
}

export { attribution } from './attribution';
