import { iconRegistry, ListEmptyComponent } from '@/design';
import { translate } from '@/localization';

import { isForbiddenMessage } from '../../rules/profileRules';

/**
 * The error view of an activity list: the lock for a private member's activity; any other failure is a
 * temporary error, never the list's "nothing yet" text.
 */
export function ActivityForbiddenComponent({ name, errorMessage }: { name: string; errorMessage?: string | null }) {
  if (isForbiddenMessage(errorMessage)) return <ListEmptyComponent icon={iconRegistry.illustLock} emptyMessage={translate('space_27', { 0: name })} />;
  return <ListEmptyComponent icon={iconRegistry.illustError} emptyMessage={translate('common_65')} />;
}
