/*
 * Names the analytics events for posts, the post form and comments, and fixes which parameters go
 * with each. Each method makes one logAnalyticsEvent call and passes its parameters on unchanged,
 * so a field the caller adds or omits shows in the record. The class holds no state, which lets
 * all callers share the one exported instance.
 */
import type { BoardLogParams, CommentLogParams } from './eventLogParams';
import { logAnalyticsEvent } from './logAnalyticsEvent';

export type CreatePostLogParams = {
  categoryName?: string;
  contentType: string;
  isMySpace: boolean;
  writerMemberRole?: string;
  writerMemberId?: number;
  spaceName?: string;
};

/**
 * Omit works at compile time only: an object variable that still holds commentType is accepted and
 * passed on with it.
 */
export type MoreSubCommentLogParams = Omit<CommentLogParams, 'commentType'>;

/** Posts, the post form and comments. */
export class BoardEventLog {
  logReadBoardDetail(params: BoardLogParams) {
    logAnalyticsEvent('board_detail_view', params);
  }

  logBoardLikeClick(params: BoardLogParams) {
    logAnalyticsEvent('board_like_click', params);
  }

  logBoardUnlikeClick(params: BoardLogParams) {
    logAnalyticsEvent('board_unlike_click', params);
  }

  logBoardShareClick(params: BoardLogParams) {
    logAnalyticsEvent('board_share_click', params);
  }

  logCreatePostButtonClick(params: CreatePostLogParams) {
    logAnalyticsEvent('create_post_button_click', params);
  }

  /**
   * One event covers both media kinds; the type field tells image from video.
   */
  logAttachMediaButtonClick(params: { type: 'image' | 'video' }) {
    logAnalyticsEvent('attach_media_button_click', params);
  }

  logSubmitPostButtonClick() {
    logAnalyticsEvent('submit_post_button_click');
  }

  logBoardDetailWriterClick(params: BoardLogParams) {
    logAnalyticsEvent('board_detail_writer_click', params);
  }

  /**
   * The literal type lets only top-level 'COMMENT' writes through here.
   */
  logBoardCommentWrite(params: BoardLogParams & { commentType: 'COMMENT' }) {
    logAnalyticsEvent('board_comment_write', params);
  }

  logBoardCommentLikeClick(params: CommentLogParams) {
    logAnalyticsEvent('board_comment_like_click', params);
  }

  logBoardCommentUnlikeClick(params: CommentLogParams) {
    logAnalyticsEvent('board_comment_unlike_click', params);
  }

  logBoardDetailMoreSubCommentClick(params: MoreSubCommentLogParams) {
    logAnalyticsEvent('board_detail_more_subcomment_click', params);
  }
}

export const boardEventLogger = new BoardEventLog();
