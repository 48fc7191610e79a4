/*
 * Describes the records that event loggers take for boards, comments, events, spaces, profiles,
 * follows and resignation, along with small unions for a sign-in method, a media source and a
 * profile tab. Everything here is a type, so it is gone at run time and checks no values there.
 */
import type { EventLogSource } from './EventLogFromType';

// The records screens build for the loggers, fields in the order they are sent. A field the screen
// does not know yet stays absent.

export type AuthType = 'email' | 'google' | 'apple';

export type BoardLogParams = {
  boardId: number;
  isMySpace: boolean;
  categoryName?: string;
  contentType?: string;
  writerMemberRole?: string;
  writerMemberId?: number;
  spaceName?: string;
  from?: EventLogSource;
};

/**
 * The writer's id is text here but a number in BoardLogParams, so one cannot be assigned to the
 * other without conversion.
 */
export type CommentLogParams = {
  boardId: number;
  commentId: number;
  commentWriterId: string;
  commentWriterMemberRole?: string;
  commentType: 'COMMENT' | 'SUB_COMMENT';
};

export type EventLogParams = {
  eventId: number;
  isMySpace: boolean;
  spaceOwnerName?: string;
  spaceOwnerId?: number;
  spaceOwnerHandle?: string;
  from?: EventLogSource;
  eventType?: string;
};

export type DrawManageLogParams = {
  eventId: number;
  spaceOwnerId?: number;
  spaceOwnerName?: string;
  from?: 'participant_select' | 'prize_select';
};

export type SpaceLogParams = {
  spaceId: number;
  spaceName?: string;
};

export type ProfileLogParams = {
  memberId: number;
  memberType?: string;
  memberNickname?: string;
  isMyProfile: boolean;
  from?: 'profile_screen' | 'gnb_my_profile_screen';
};

export type FollowLogParams = {
  memberId: number;
  memberType: string;
  memberNickname: string;
  targetId: number;
  targetMemberHandle?: string;
  targetMemberType?: string;
  targetMemberNickname?: string;
  from?: 'profile_screen' | 'follow_screen';
};

/**
 * Both fields may be absent; the finalize-resign events are expected to carry memberId 0 when it
 * is.
 */
export type ResignLogParams = { memberId?: number; memberRole?: string };

export type MediaSourceType = 'album' | 'default';

export type ProfileTabName = 'BOARD' | 'COMMENT' | 'EVENT';
