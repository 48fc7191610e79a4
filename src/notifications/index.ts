// What other subsystems may use.
export { POST_REPORT_TARGET } from './reportTarget';
export { EventAgreePopup } from './consent/EventAgreePopup';
export type { EventAgreePopupProps } from './consent/EventAgreePopup';
export type { AgreeStep, AgreeStatus } from './consent/eventAgree';
export { registerVersionCheck } from './more/versionCheck';
