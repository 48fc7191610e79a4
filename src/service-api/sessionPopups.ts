import { raiseDeviceConflictPopup, raiseSessionExpiredPopup } from './appReactions';

// Both popups end the session locally; requests failing together raise each of them once.
let sessionExpired: Promise<void> | null = null;
let deviceConflict: Promise<void> | null = null;

export function showSessionExpiredOnce(): Promise<void> {
  sessionExpired ??= raiseSessionExpiredPopup()
    .catch(() => undefined)
    .finally(() => {
      sessionExpired = null;
    });
  return sessionExpired;
}

export function showDeviceConflictOnce(): Promise<void> {
  deviceConflict ??= raiseDeviceConflictPopup()
    .catch(() => undefined)
    .finally(() => {
      deviceConflict = null;
    });
  return deviceConflict;
}
