import { DAY_MS } from './isoTime';

export type SeedNotice = { id: number; title: string; content: string; createdAt: string; isNew: boolean };

export type InternalsState = {
  terms: { type: string; title: string; url: string }[];
  notices: SeedNotice[];
  reportReasons: { id: number; reason: string }[];
  snsList: { type: string; url: string | null; iconURL: string | null }[];
  // Reserved service dates by type; null means none is set.
  serviceDates: Record<string, number | null>;
};

const LINK_HOST = 'https://www.amivo.test';

export function seedInternals(nowMs: number): InternalsState {
  const notices: SeedNotice[] = Array.from({ length: 65 }, (_, i) => {
    const id = 65 - i;
    return {
      id,
      title: id === 65 ? '[안내] AMIVO 서비스 점검 일정' : `AMIVO 소식 ${id}`,
      content: id === 65 ? '<b>점검 시간</b> 동안 일부 기능을 쓸 수 없어요.' : `${id}번째 공지 내용입니다.`,
      createdAt: new Date(nowMs - i * DAY_MS).toISOString(),
      isNew: i < 3,
    };
  });
  return {
    terms: [
      { type: 'SERVICE', title: '서비스 이용약관', url: `${LINK_HOST}/terms/service` },
      { type: 'PRIVACY', title: '개인정보 처리방침', url: `${LINK_HOST}/terms/privacy` },
      { type: 'MARKETING', title: '마케팅 정보 수신 동의', url: `${LINK_HOST}/terms/marketing` },
    ],
    notices,
    reportReasons: [
      { id: 1, reason: '스팸/광고' },
      { id: 2, reason: '욕설/비하' },
      { id: 3, reason: '음란물' },
      { id: 4, reason: '개인정보 노출' },
      { id: 5, reason: '기타' },
    ],
    snsList: [
      { type: 'INSTAGRAM', url: 'https://instagram.com/amivo.official', iconURL: `${LINK_HOST}/icons/instagram.png` },
      { type: 'YOUTUBE', url: 'https://youtube.com/@amivo', iconURL: `${LINK_HOST}/icons/youtube.png` },
      { type: 'X', url: null, iconURL: `${LINK_HOST}/icons/x.png` },
      // A link no browser should follow: the menu draws it and a press opens nothing.
      { type: 'TIKTOK', url: 'javascript:alert(document.domain)', iconURL: `${LINK_HOST}/icons/tiktok.png` },
    ],
    serviceDates: { NOTICE: null, DEATH: null },
  };
}
