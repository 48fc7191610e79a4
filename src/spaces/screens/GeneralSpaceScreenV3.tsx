import { useGeneralNavigationRoute } from '@/shell/core';

import { SpaceBoardsPage } from '../components/SpaceBoardsPage';

/** A space by its id, opened inside the current tab stack. */
export function GeneralSpaceScreenV3() {
  const { params } = useGeneralNavigationRoute<'GeneralSpace'>();
  return <SpaceBoardsPage query={{ id: params.spaceId }} board={params.board} />;
}
