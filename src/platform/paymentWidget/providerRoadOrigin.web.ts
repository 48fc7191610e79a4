/** The browser build is served by the local service, which plays the provider on the page's own origin. */
export function providerRoadOrigin(): string {
  return '';
}
