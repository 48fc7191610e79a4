import { internalApi, type ServiceDateType } from '@/service-api';

/** Whether the server's reserved time for the type has come by the server's own clock; false without an answer. */
export async function checkIfAfterServerTime(type: ServiceDateType): Promise<boolean> {
  const answer = await internalApi.getServiceDate(type);
  if (answer.kind !== 'ok') return false;
  const reserved = Date.parse(answer.data?.reservedTime ?? '');
  const server = Date.parse(answer.data?.serverTime ?? '');
  if (Number.isNaN(reserved) || Number.isNaN(server)) return false;
  return reserved <= server;
}
