// What other subsystems may use.
export { useEventDetailQuery } from './hooks/useEventDetailQuery';
export { eventPageOf } from './rules/eventPageRules';
export type { EventPage } from './rules/eventPageRules';
export { EventReadFailed } from './components/EventReadFailed';
export { useEventList } from './hooks/useEventList';
export { getEventDistance } from './getEventDistance';
export {
  generateEventText,
  generateTicketEventButton,
  getCommonEventStatus,
  getEventStatus,
  getPeriodText,
  getPreEventPeriodText,
  getTicketEventStatus,
  isReadablePeriod,
} from './rules/eventStatus';
export type { CommonEventStatus, EventButton, EventStatus } from './rules/eventStatus';
export { getDrawButton, getDrawCardBadge, getDrawViewer, getVoteBadge } from './rules/cardRules';
export { EventContainer } from './components/EventContainer';
export type { EventContainerProps } from './components/EventContainer';
export { EventListRenderer } from './components/EventListRenderer';
export { EventVoteAction, VOTE_PERIOD_CLOSED_TITLE } from './components/vote/EventVoteAction';
export type { EventVoteActionProps } from './components/vote/EventVoteAction';
export { EventVoteItem } from './components/vote/EventVoteItem';
export { eventLikeQueue } from './likes/eventLikeQueue';
export { useEventLike } from './likes/useEventLike';
export { EventCommentItem } from './comments/EventCommentItem';
export { pendingCommentHeight } from './comments/commentRows';
export type { EventCommentItemProps } from './comments/EventCommentItem';
export { useEventCommentListQuery } from './comments/useEventCommentListQuery';
export { onEventCommentError, onEventLikeError } from './comments/eventCommentErrors';
export type { EventCommentErrorTable } from './comments/eventCommentErrors';
export { CollapsableContainer, DrawEllipse, EventPeriod } from './draw/DrawDetailParts';
export { useEventDrawParticipantInfiniteQuery } from './hooks/useEventDrawParticipantInfiniteQuery';
export type { DrawDirection, DrawSort } from './hooks/useEventDrawParticipantInfiniteQuery';
export { useEventDrawGift } from './hooks/useEventDrawGift';
export { useEventDrawAnnounce } from './hooks/useEventDrawAnnounce';
export { useEventGift } from './hooks/useEventGift';
export { useHeader } from './hooks/useHeader';
export { CandidatePostItem } from './candidate/CandidatePostItem';
export type { CandidatePostItemProps } from './candidate/CandidatePostItem';
export { InitButton } from './candidate/InitButton';
export { SortButton } from './candidate/SortButton';
export { CandidateSelectionInfoPopup } from './candidate/CandidateSelectionInfoPopup';
export { SORT_OPTIONS } from './candidate/candidateRules';
export type { SortOption } from './candidate/candidateRules';
export type { CandidatePostSheetPayload } from './sheets/CandidatePostBottomSheet';
export { registerDrawJoinParts } from './draw/drawJoinParts';
export type { DrawJoinParts } from './draw/drawJoinParts';
