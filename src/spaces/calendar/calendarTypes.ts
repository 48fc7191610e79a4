import type { IconKey } from '@/design';
import { translate } from '@/localization';

// Names and icons of the six schedule types; colours always come from the service.
const SCHEDULE_TYPES: Record<string, { tx: string; icon: IconKey }> = {
  UPLOAD: { tx: 'space_102', icon: 'categoryVideoFilled' },
  CEREMONY: { tx: 'space_103', icon: 'categoryGiftFilled' },
  CELEBRATION: { tx: 'space_105', icon: 'categoryCongratsFilled' },
  LIVE: { tx: 'space_104', icon: 'categoryLiveFilled' },
  ETC: { tx: 'space_107', icon: 'categoryOtherFilled' },
  VACATION: { tx: 'space_106', icon: 'categoryCoffeeFilled' },
};

const known = (type: string | null | undefined) => (type && Object.hasOwn(SCHEDULE_TYPES, type) ? SCHEDULE_TYPES[type] : undefined);

/** The translated name of a schedule type, or nothing for a value outside the six. */
export function mapScheduleTypeToName(type: string | null | undefined): string | undefined {
  const entry = known(type);
  return entry ? translate(entry.tx) : undefined;
}

export function scheduleTypeIcon(type: string | null | undefined): IconKey | undefined {
  return known(type)?.icon;
}
