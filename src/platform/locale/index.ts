export { getDeviceLocaleIdentifier, setLayoutDirection } from './locale';
