import { seedImagePath } from './images';

export type BannerRecord = {
  bannerId: number;
  bannerType: 'SPACE' | 'BOARD' | 'TICKET' | 'VOTE' | 'PREFER' | 'DRAW' | 'WEB' | 'APP';
  destination: string;
  imageUrl: string;
  title: string;
  description: string;
  recommendType?: 'EVENT' | 'NEW' | 'HOT';
};

export type HomesState = { banners: BannerRecord[] };

export function seedHomes(): HomesState {
  const banners: BannerRecord[] = [
    { bannerId: 1, bannerType: 'SPACE', destination: '1', imageUrl: '', title: '<b>루나의 달빛정원</b>에 놀러오세요', description: '매주 금요일 라이브', recommendType: 'HOT' },
    { bannerId: 2, bannerType: 'BOARD', destination: '2', imageUrl: '', title: '이번 주 인기 글', description: '팬들이 고른 한 장면' },
    { bannerId: 3, bannerType: 'SPACE', destination: '2', imageUrl: '', title: '솔의 댄스홀 오픈', description: '새 공간이 열렸어요', recommendType: 'NEW' },
    { bannerId: 4, bannerType: 'WEB', destination: 'https://amivo.test/guide', imageUrl: '', title: 'AMIVO 이용 안내', description: '처음 오셨나요?' },
    { bannerId: 5, bannerType: 'SPACE', destination: '3', imageUrl: '', title: '별빛 라운지 이벤트', description: '추첨 이벤트 진행 중', recommendType: 'EVENT' },
  ];
  return { banners: banners.map((b) => ({ ...b, imageUrl: seedImagePath(`banner-${b.bannerId}`) })) };
}
