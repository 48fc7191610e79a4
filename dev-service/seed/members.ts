// Accounts the stand-in starts with. Passwords here are development fixtures for the local stand-in only.
import { defaultAvatarPath, seedImagePath } from './images';

/**
 * One sign-in account with its public profile. There is no field for a penalty or a withdrawal, so
 * rows 20 and 21 differ from ordinary fans only in their texts, and any such state has to be kept
 * outside this record.
 */
export type SeedMember = {
  /**
   * Other seeds refer to members by this bare number: follows, posts, direct messages,
   * subscriptions and linked identity accounts. Renumbering a row silently reassigns all of that
   * to someone else.
   */
  memberId: number;
  /**
   * The identity seed repeats some of these addresses: those of members 8 and 9 on accounts linked
   * to them, and that of member 1 on a Google account with no link. Change both places together.
   */
  email: string;
  password: string;
  /**
   * Notification texts spell out nicknames instead of looking them up, so a rename here does not
   * reach them.
   */
  nickname: string;
  handle: string;
  role: 'USER' | 'CREATOR' | 'INFLUENCER';
  /**
   * Comes in four forms that a reader must tell apart: a numbered default avatar path (member 1),
   * a generated seed picture (member 8), the bare word DEFAULT (member 9) and null for the rest.
   */
  profileImageUrl: string | null;
  /**
   * Never null. Only the CREATOR rows carry a text.
   */
  introduction: string;
};

/**
 * Ids run from 1 to 22 without gaps or repeats. The follow seed loops over 8 to 19 as fans, so
 * that block should stay ordinary users. This is one array shared by every importer, not a fresh
 * copy per call, so a change made to a row in place is seen everywhere.
 */
export const seedMembers: SeedMember[] = [
  { memberId: 1, email: 'fan@amivo.test', password: 'amivo1234!', nickname: '하늘팬', handle: 'skyfan', role: 'USER', profileImageUrl: defaultAvatarPath(3), introduction: '' },
  { memberId: 2, email: 'creator@amivo.test', password: 'amivo1234!', nickname: '루나', handle: 'luna', role: 'CREATOR', profileImageUrl: null, introduction: '노래하는 루나입니다' },
  { memberId: 3, email: 'creator2@amivo.test', password: 'amivo1234!', nickname: '솔', handle: 'sol', role: 'CREATOR', profileImageUrl: null, introduction: '춤추는 솔' },
  { memberId: 4, email: 'influencer@amivo.test', password: 'amivo1234!', nickname: '별빛', handle: 'starlight', role: 'INFLUENCER', profileImageUrl: null, introduction: '' },
  { memberId: 5, email: 'fan2@amivo.test', password: 'amivo1234!', nickname: '바다', handle: 'bada', role: 'USER', profileImageUrl: null, introduction: '' },
  // Community members: two more creators (a hidden and a closed space) and fans who post, comment and follow.
  { memberId: 6, email: 'creator3@amivo.test', password: 'amivo1234!', nickname: '이든', handle: 'eden', role: 'CREATOR', profileImageUrl: null, introduction: '잠시 쉬어가요' },
  { memberId: 7, email: 'creator4@amivo.test', password: 'amivo1234!', nickname: '하루', handle: 'haru', role: 'CREATOR', profileImageUrl: null, introduction: '준비 중인 공간' },
  { memberId: 8, email: 'fan3@amivo.test', password: 'amivo1234!', nickname: '구름', handle: 'gureum', role: 'USER', profileImageUrl: seedImagePath('avatar-gureum'), introduction: '' },
  { memberId: 9, email: 'fan4@amivo.test', password: 'amivo1234!', nickname: '노을', handle: 'noeul', role: 'USER', profileImageUrl: 'DEFAULT', introduction: '' },
  { memberId: 10, email: 'fan5@amivo.test', password: 'amivo1234!', nickname: '새벽', handle: 'saebyeok', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 11, email: 'fan6@amivo.test', password: 'amivo1234!', nickname: '여름', handle: 'yeoreum', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 12, email: 'fan7@amivo.test', password: 'amivo1234!', nickname: '가을', handle: 'gaeul', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 13, email: 'fan8@amivo.test', password: 'amivo1234!', nickname: '겨울', handle: 'gyeoul', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 14, email: 'fan9@amivo.test', password: 'amivo1234!', nickname: '다온', handle: 'daon', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 15, email: 'fan10@amivo.test', password: 'amivo1234!', nickname: '라온', handle: 'raon', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 16, email: 'fan11@amivo.test', password: 'amivo1234!', nickname: '미르', handle: 'mir', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 17, email: 'fan12@amivo.test', password: 'amivo1234!', nickname: '보라', handle: 'bora', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 18, email: 'fan13@amivo.test', password: 'amivo1234!', nickname: '슬기', handle: 'seulgi', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 19, email: 'fan14@amivo.test', password: 'amivo1234!', nickname: '아라', handle: 'ara', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 20, email: 'penalty@amivo.test', password: 'amivo1234!', nickname: '제재중', handle: 'restricted', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 21, email: 'resigned@amivo.test', password: 'amivo1234!', nickname: '떠난회원', handle: 'gone', role: 'USER', profileImageUrl: null, introduction: '' },
  // A creator with a Latin space name, so searches can be walked in upper and lower case.
  { memberId: 22, email: 'creator5@amivo.test', password: 'amivo1234!', nickname: 'mellow', handle: 'mellow', role: 'CREATOR', profileImageUrl: null, introduction: 'lo-fi every night' },
];
