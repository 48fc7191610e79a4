/** The analytics screen name of a route: "GlobalBoardDetail" is board_detail_screen. */
export function toScreenViewName(routeName: string): string {
  const bare = routeName.replace(/Global/g, '').replace(/Screen/g, '');
  return `${bare.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()}_screen`;
}

/**
 * Follows the focused route's name and logs a screen view whenever it changes. The first route after
 * start-up is only remembered, and a route pushed again under the same name is no change.
 */
export function createScreenViewTracker(logScreenView: (screenName: string) => void) {
  let previousRouteName = '';
  return {
    onReady(routeName: string | undefined) {
      previousRouteName = routeName ?? '';
    },
    onStateChange(routeName: string | undefined) {
      const current = routeName ?? '';
      if (current && current !== previousRouteName) logScreenView(toScreenViewName(current));
      previousRouteName = current;
    },
  };
}
