// Ends the app process; used where the app must not go on (the service-check notice on Android).
export interface ProcessExit {
  exitApp(): void;
}

export { processExit } from './processExit';
