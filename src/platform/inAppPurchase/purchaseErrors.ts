/** The error code a purchase the member left carries, whichever store reported it. */
export const PURCHASE_CANCELLED_CODE = 'E_USER_CANCELLED';
