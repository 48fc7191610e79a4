export { getDeviceLocaleIdentifier, getDeviceTextDirection, setLayoutDirection } from './locale';
export type { TextDirection } from './locale';
