import { boardApi, popularApi } from '@/service-api';

// The two post actions that go out without a mutation of their own: deleting answers its record whatever
// the outcome, and the HOT removal is awaited by the question that asked for it.

export const deleteBoardPost = (boardId: number) => boardApi.deleteBoard(boardId);
export const excludeFromPopular = (boardId: number) => popularApi.postExcludePopular(boardId);
