// Fixed texts of the membership purchase that are the app's own, not the translation tables'.
export const PURCHASE_FAILED = '멤버십 구매에 실패했습니다.';
export const STORE_NOT_CONNECTED = '인앱 결제가 활성화 되지 않았습니다.';
export const NO_MATCHING_PRODUCT = '일치하는 구독 상품이 없습니다.';
export const RESTORE_FAILED_REPORT = '구독 복원 요청 에러: ';
export const STORE_PAGE_FAILED_REPORT = 'App Store 구독 관리 페이지 열기 실패: ';
export const purchaseFailedReport = (membershipId: number, error: unknown) =>
  `[membership id:${membershipId}] 멤버십 구독 중 에러 발생 (error: ${error instanceof Error ? error.message : String(error)})`;
