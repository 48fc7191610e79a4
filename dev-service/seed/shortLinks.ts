export type ShortLinksSlice = {
  /** Every accepted short-link request body, oldest first. */
  requests: unknown[];
  /** Short-link code → the link it carries. */
  links: Map<string, string>;
  /** Set through the control surface: every short-link request is refused. */
  refusing: boolean;
};

export const createShortLinksSlice = (): ShortLinksSlice => ({ requests: [], links: new Map(), refusing: false });
