import { useMutation } from '@tanstack/react-query';

import { profileApi } from '@/service-api';

/** Reports (or, with the block reason, blocks) a member; resolves with the answer whatever its kind. */
export function useProfileReportMutation() {
  return useMutation({
    mutationFn: ({ profileId, reasonId }: { profileId: number; reasonId: number }) => profileApi.reportProfile({ profileOwnerId: profileId, reasonId }),
  });
}
