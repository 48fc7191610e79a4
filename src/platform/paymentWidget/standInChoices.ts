// What the local stand-in of the checkout widget offers: the provider's method labels and the test outcomes of its sheet.

/** The provider's method labels in its order; the first is selected when the methods are drawn. */
export const STAND_IN_METHODS = [
  { label: '카드', id: 'CARD' },
  { label: '가상계좌', id: 'VIRTUAL_ACCOUNT' },
  { label: '간편결제', id: 'EASYPAY' },
  { label: '휴대폰', id: 'PHONE' },
  { label: '계좌이체', id: 'ACCOUNT_TRANSFER' },
  { label: '문화상품권', id: 'VOUCHER' },
] as const;

export const STAND_IN_TERMS_LABEL = '[필수] 결제 서비스 이용약관 동의';

/** Failures the sheet can answer on request, as the provider's test mode offers them. */
export const STAND_IN_OUTCOMES = [
  { code: 'NEED_CARD_PAYMENT_DETAIL', label: '카드 정보 입력 필요', message: '카드 결제 정보를 입력해 주세요.' },
  { code: 'REJECT_CARD_COMPANY', label: '카드사 거절', message: '카드사에서 결제를 거절했어요.' },
] as const;

export const PROVIDER_ERROR_CODE = 'PROVIDER_ERROR';

/** 110000 → "110,000원". */
export function wonText(value: number): string {
  return `${String(Math.trunc(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}원`;
}
