import { pushMessaging } from '@/platform/pushMessaging';
import { memberApi } from '@/service-api';
import { saveString } from '@/shell/core';

/** The push registration at sign-in: asks for permission and, when granted, registers the device's token. */
export const fcmService = {
  async onSuccessLogin(memberId: number | null | undefined): Promise<void> {
    if (!memberId) return;
    try {
      if (!(await pushMessaging.requestPermission())) return;
      const fcmToken = await pushMessaging.getToken();
      if (!fcmToken) return;
      const answer = await memberApi.postFcmToken({ fcmToken });
      if (answer.kind === 'ok') await saveString(`fcmToken_${memberId}`, fcmToken);
    } catch {
      // The session goes on without push.
    }
  },
};
