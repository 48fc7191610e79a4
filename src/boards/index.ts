// What other subsystems may use.
export { useLikeStatusStore, getShownLikeCount, LIKE_LIST_KEY } from './stores/useLikeStatusStore';
export type { LikeStatusEntry, LikeStatusState } from './stores/useLikeStatusStore';
export { connectBoardsToSession, loadBoardCaches } from './startup';
