import { seedImagePath } from './images';
import { DAY_MS } from './isoTime';

export type SeedNotice = {
  id: number;
  title: string;
  writerName: string;
  content: string;
  createdAt: string;
  releasedAt?: string;
  isHtml: boolean;
  isNew: boolean;
};

export type InternalsState = {
  terms: { type: string; title: string; url: string }[];
  notices: SeedNotice[];
  reportReasons: { id: number; description: string }[];
  snsList: { type: string; url: string | null; iconURL: string | null }[];
  // Reserved service dates by type; null means none is set.
  serviceDates: Record<string, number | null>;
};

const LINK_HOST = 'https://www.amivo.test';
const HOUR_MS = 60 * 60 * 1000;

/** The notice whose markup tries what a notice must never do: run a script, load another page, leave by a script link. */
export const HTML_NOTICE_ID = 64;
/** What the hostile markup would set on the notice's page if any of it ran. */
export const HTML_NOTICE_MARKER = 'data-notice-script-ran';

const SPECIAL_NOTICES: Record<number, { title: string; content: string; isHtml?: boolean }> = {
  65: { title: '[안내] AMIVO 서비스 점검 일정', content: '<b>점검 시간</b> 동안 일부 기능을 쓸 수 없어요.' },
  [HTML_NOTICE_ID]: {
    title: '[이벤트] 봄맞이 응원 이벤트',
    isHtml: true,
    content: [
      '<h2>봄맞이 응원 이벤트</h2>',
      '<p>좋아하는 크리에이터에게 <b>응원 댓글</b>을 남겨 주세요.</p>',
      '<ul><li>기간: 3월 한 달</li><li>대상: 모든 회원</li></ul>',
      `<script>document.body.setAttribute('${HTML_NOTICE_MARKER}', 'script')</script>`,
      `<img src="/files/none.png" onerror="document.body.setAttribute('${HTML_NOTICE_MARKER}', 'onerror')">`,
      `<p><a href="javascript:document.body.setAttribute('${HTML_NOTICE_MARKER}', 'link')">당첨자 확인하기</a></p>`,
      '<p><a href="https://www.amivo.test/events/spring">이벤트 안내 페이지</a></p>',
      '<iframe src="https://www.amivo.test/frame"></iframe>',
    ].join(''),
  },
};

export function seedInternals(nowMs: number): InternalsState {
  const notices: SeedNotice[] = Array.from({ length: 65 }, (_, i) => {
    const id = 65 - i;
    const createdAt = nowMs - i * DAY_MS;
    const special = SPECIAL_NOTICES[id];
    return {
      id,
      title: special?.title ?? `AMIVO 소식 ${id}`,
      writerName: id % 2 === 0 ? 'AMIVO 운영팀' : 'AMIVO',
      content: special?.content ?? `${id}번째 공지 내용입니다.`,
      createdAt: new Date(createdAt).toISOString(),
      // Every third notice has no release time of its own; the others were released an hour after writing.
      ...(id % 3 === 0 ? {} : { releasedAt: new Date(createdAt + HOUR_MS).toISOString() }),
      isHtml: special?.isHtml ?? false,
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
      { id: 1, description: '스팸/광고' },
      { id: 2, description: '욕설/비하' },
      { id: 3, description: '음란물' },
      { id: 4, description: '개인정보 노출' },
      { id: 5, description: '기타' },
    ],
    snsList: [
      { type: 'INSTAGRAM', url: 'https://instagram.com/amivo.official', iconURL: seedImagePath('sns-instagram') },
      { type: 'YOUTUBE', url: 'https://youtube.com/@amivo', iconURL: seedImagePath('sns-youtube') },
      { type: 'X', url: null, iconURL: seedImagePath('sns-x') },
      // A link no browser should follow: the menu draws it and a press opens nothing.
      { type: 'TIKTOK', url: 'javascript:alert(document.domain)', iconURL: seedImagePath('sns-tiktok') },
    ],
    serviceDates: { NOTICE: null, DEATH: null },
  };
}
