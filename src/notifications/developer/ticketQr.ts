import { systemAlert } from '@/platform/alert';
import { eventApi } from '@/service-api';
import { formatDate, safeJsonParse } from '@/shell/core';

/** What a ticket QR code carries for the service: the generator's code, or the mobile ticket's with its event name. */
export type TicketQrText = { paymentId: number; qrData: string };

export const ticketQrText = (paymentId: number, qrData: string): string => JSON.stringify({ paymentId, qrData });

/** The two fields of a ticket QR code's text; null for a code that is not a ticket's. */
export function parseTicketQr(text: string): TicketQrText | null {
  const parsed = safeJsonParse<Record<string, unknown>>(text);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { paymentId, qrData } = parsed;
  if (typeof paymentId !== 'number' || !Number.isSafeInteger(paymentId) || typeof qrData !== 'string') return null;
  return { paymentId, qrData };
}

export const NOT_A_TICKET_TITLE = '티켓 QR코드가 아닙니다.';

/** Marks the scanned ticket as used on the service and tells the outcome in a system alert; resolves once it is closed. */
export async function markScannedTicketUsed(text: string): Promise<void> {
  const ticket = parseTicketQr(text);
  // Any other code is not sent at all.
  if (!ticket) return alertAndWait(NOT_A_TICKET_TITLE, text);
  const answer = await eventApi.postTicketQRCode(ticket);
  if (answer.kind !== 'ok' || !answer.result) return alertAndWait(`QR코드 id: ${ticket.paymentId} 서버 요청이 실패했습니다`, ticket.qrData);
  return alertAndWait('QR코드 사용완료 요청이 성공했습니다.', `사용날짜:\n${formatDate(answer.result.ticketUsedDate, 'yyyy-MM-dd, HH:mm:ss')}`);
}

function alertAndWait(title: string, message: string): Promise<void> {
  return new Promise((resolve) => systemAlert.show(title, message, [{ text: '확인', onPress: resolve }]));
}
