// Every local stand-in of an outside service writes what it was asked to do here, so tests can read it
// and a development build can show it in the console.
export type RecordedCall = { service: string; operation: string; args: unknown[] };

// Only the most recent calls are kept, so a long session does not grow without end.
const KEPT_CALLS = 500;

const calls: RecordedCall[] = [];
let echo = false;

export function recordCall(service: string, operation: string, ...args: unknown[]): void {
  calls.push({ service, operation, args });
  if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
  if (echo) console.log(`[${service}] ${operation}`, ...args);
}

export function recordedCalls(service?: string): RecordedCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/** Development builds turn this on; the calls are recorded either way. */
export function setRecordedCallEcho(on: boolean): void {
  echo = on;
}
