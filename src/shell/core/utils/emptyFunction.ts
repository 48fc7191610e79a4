/** The default for optional callbacks and for handlers that ignore a failure kind. */
export function emptyFunction(..._args: unknown[]): void {}
