/*
 * Pins down the two pure functions behind the consent popup: the body sent to the service and the
 * receipt lines shown afterwards. Both are fed the same answer and night tick, so the table proves
 * that the receipt says what was actually sent.
 */
import { eventAgreeBody, eventAgreeReceiptKeys } from './eventAgree';

// A member who had switched follows off and followed members' replies on before the question.
const READ = {
  memberId: 8, notiSelectPopularPost: true, notiCommentOwner: true, notiLikeOwner: true, notiFollow: false, notiPostBoard: true,
  notiPostFollowingBoard: true, notiPostFollowingReply: true, notiChangeEvent: true, notiDrawEventWinner: true, notiNotice: true,
  notiServiceNight: false, notiPromotion: null, notiPromotionNight: null,
};

describe('the consent answer', () => {
  // A ticked night box counts only together with acceptance: 'decline, night ticked' must send
  // false for both promotional fields and read as two refusals.
  it.each([
    ['accept, night unticked', true, false, { notiPromotion: true, notiPromotionNight: false }, ['이벤트, 혜택 정보: 동의', '야간 알림: 거부']],
    ['accept, night ticked', true, true, { notiPromotion: true, notiPromotionNight: true }, ['이벤트, 혜택 정보: 동의', '야간 알림: 동의']],
    ['decline, night ticked', false, true, { notiPromotion: false, notiPromotionNight: false }, ['이벤트, 혜택 정보: 거부', '야간 알림: 거부']],
    ['decline, night unticked', false, false, { notiPromotion: false, notiPromotionNight: false }, ['이벤트, 혜택 정보: 거부', '야간 알림: 거부']],
  ] as const)('%s', (_name, agree, night, promotion, lines) => {
    const body = eventAgreeBody(READ, agree, night);
    expect(body).toMatchObject(promotion);
    // The real `translate` is loaded, so the expected lines check the final wording and not just
    // the keys.
    const { translate } = jest.requireActual('@/localization') as typeof import('@/localization');
    expect(eventAgreeReceiptKeys({ agree, night }).map((key) => translate(key))).toEqual(lines);
  });

  it('keeps the service switches as read and sends nothing else', () => {
    const body = eventAgreeBody(READ, true, false);
    expect(body).toMatchObject({ notiFollow: false, notiPostFollowingReply: true, notiServiceNight: false });
    // `READ` has 14 fields; without `memberId` 13 remain.
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).not.toHaveProperty('memberId');
  });
});
