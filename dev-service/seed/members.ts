// Accounts the stand-in starts with. Passwords here are development fixtures for the local stand-in only.
export type SeedMember = {
  memberId: number;
  email: string;
  password: string;
  nickname: string;
  handle: string;
  role: 'USER' | 'CREATOR' | 'INFLUENCER';
  profileImageUrl: string | null;
  introduction: string;
};

export const seedMembers: SeedMember[] = [
  { memberId: 1, email: 'fan@amivo.test', password: 'amivo1234!', nickname: '하늘팬', handle: 'skyfan', role: 'USER', profileImageUrl: null, introduction: '' },
  { memberId: 2, email: 'creator@amivo.test', password: 'amivo1234!', nickname: '루나', handle: 'luna', role: 'CREATOR', profileImageUrl: null, introduction: '노래하는 루나입니다' },
  { memberId: 3, email: 'creator2@amivo.test', password: 'amivo1234!', nickname: '솔', handle: 'sol', role: 'CREATOR', profileImageUrl: null, introduction: '춤추는 솔' },
  { memberId: 4, email: 'influencer@amivo.test', password: 'amivo1234!', nickname: '별빛', handle: 'starlight', role: 'INFLUENCER', profileImageUrl: null, introduction: '' },
  { memberId: 5, email: 'fan2@amivo.test', password: 'amivo1234!', nickname: '바다', handle: 'bada', role: 'USER', profileImageUrl: null, introduction: '' },
];
