/*
 * Turns a press on a Home banner into at most one navigation. `bannerActionFor` decides from the
 * banner's type and destination alone, without side effects, and `pressBanner` logs the click and
 * then carries the decision out through the functions it is given. Keeping the effects in
 * `BannerPressDeps` lets the decision run without a navigator.
 */
import type { BoardDetailRouteParams, EventDetailRouteParams, SpaceRouteParams } from '@/shell/core';

import type { HomeBanner } from './bannerRules';

/**
 * A space is kept apart from the other routes because it must pass an asynchronous check before it
 * is pushed.
 */
export type BannerAction =
  | { kind: 'space'; spaceId: number }
  | { kind: 'route'; name: 'GlobalBoardDetail'; params: BoardDetailRouteParams }
  | { kind: 'route'; name: 'GlobalEventTicketDetail' | 'GlobalEventVoteDetail' | 'GlobalEventDrawDetail'; params: EventDetailRouteParams }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** A destination that is not a positive whole number names nothing to open. */
export function destinationId(destination: string | null | undefined): number | undefined {
  // Null and undefined become an empty string, which the digit pattern then rejects; surrounding
  // spaces are dropped, so " 3 " gives 3.
  const text = (destination ?? '').trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  // The pattern still lets through "0" and digit runs too long for an exact number; both end here
  // as undefined.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function bannerActionFor(banner: Pick<HomeBanner, 'bannerType' | 'destination'>): BannerAction {
  const { bannerType, destination } = banner;
  // Links must be settled before the id is parsed, since an address is not a whole number and
  // would come out as `none`.
  if (bannerType === 'WEB' || bannerType === 'APP') return destination ? { kind: 'link', url: destination } : { kind: 'none' };
  const id = destinationId(destination);
  if (id === undefined) return { kind: 'none' };
  switch (bannerType) {
    case 'SPACE':
      return { kind: 'space', spaceId: id };
    case 'BOARD':
      return { kind: 'route', name: 'GlobalBoardDetail', params: { targetBoardId: id, from: 'home_banner' } };
    case 'TICKET':
      return { kind: 'route', name: 'GlobalEventTicketDetail', params: { eventType: 'TICKET', eventId: id, from: 'home_banner' } };
    case 'VOTE':
    case 'PREFER':
      // Both kinds share one page, so `eventType` carries the banner's own type to tell them
      // apart.
      return { kind: 'route', name: 'GlobalEventVoteDetail', params: { eventType: bannerType, eventId: id } };
    case 'DRAW':
      return { kind: 'route', name: 'GlobalEventDrawDetail', params: { eventId: id, eventType: 'DRAW', from: 'home_banner' } };
    default:
      return { kind: 'none' };
  }
}

export type BannerPressDeps = {
  logClick: () => void;
  checkSpace: (spaceId: number) => Promise<boolean>;
  push: (name: string, params: object) => void;
  openLink: (url: string) => Promise<unknown>;
};

/** The click is logged first, whatever the banner then opens. */
export async function pressBanner(banner: Pick<HomeBanner, 'bannerType' | 'destination'>, deps: BannerPressDeps): Promise<void> {
  deps.logClick();
  const action = bannerActionFor(banner);
  if (action.kind === 'space') {
    // A check that resolves to false ends the press silently; one that rejects makes `pressBanner`
    // reject, with the click already logged.
    if (await deps.checkSpace(action.spaceId)) deps.push('GeneralSpace', { spaceId: action.spaceId } satisfies SpaceRouteParams);
  } else if (action.kind === 'route') {
    deps.push(action.name, action.params);
  } else if (action.kind === 'link') {
    await deps.openLink(action.url);
  }
}
