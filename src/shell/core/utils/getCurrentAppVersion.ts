import { deviceInfo } from '@/platform/deviceInfo';

/** The installed app version without any "-" suffix: "2.0.1-rc-2" answers "2.0.1". */
export function getCurrentAppVersion(): string {
  return deviceInfo.getAppVersion().split('-')[0];
}
