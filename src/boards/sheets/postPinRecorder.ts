import type { BoardContentType } from '@/service-api';

/**
 * A post pinned from the action sheet tells the rest of the app its content type: the creator's space page opens
 * the tab where the pin now stands. That tab belongs to subsystems built on this one, so the app shell hands in
 * the writer at start-up.
 */
let recordPin: (contentType: BoardContentType) => void = () => undefined;

export function registerPostPinRecorder(record: (contentType: BoardContentType) => void): void {
  recordPin = record;
}

export const recordPostPin = (contentType: BoardContentType): void => recordPin(contentType);
