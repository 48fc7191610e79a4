// The caller's word for a post; any other target is a member's name.
export const POST_REPORT_TARGET = '게시물';
