/*
 * Reads the signed-in member's notification settings and offers two writes: a patch of one switch
 * and a put of the whole set. Both writes share one success step, which marks the cached settings
 * stale so that they are read again. A falsy answer from the service becomes a thrown error on
 * each path, so reads end in `isError` and writes reject.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuthStore } from '@/accounts';
import { notificationApi, queryKeys, type NotificationSettingKey, type NotificationSettings, type NotificationSettingsAnswer } from '@/service-api';

export const SETTINGS_READ_FAILED = 'notification settings could not be read';
export const SETTINGS_WRITE_FAILED = 'notification settings could not be saved';

/**
 * The member id is only a guard here and is not sent with the read; null, undefined and 0 are
 * refused before any request.
 */
export async function fetchNotificationAlarm(memberId: number | null | undefined): Promise<NotificationSettingsAnswer> {
  if (!memberId) throw new Error(SETTINGS_READ_FAILED);
  const answer = await notificationApi.getNotificationAlarm();
  // A failed read is an error, never the first values: those would be written back as the member's own.
  if (!answer) throw new Error(SETTINGS_READ_FAILED);
  return answer.data;
}

/** The member's switches on the service, and the two ways to change them; a change refreshes the entry once it went through. */
export function useNotificationSetting(enabled: boolean) {
  const memberId = useAuthStore((state) => state.memberId);
  const isFocused = useIsFocused();
  const client = useQueryClient();
  // The key is built from the member id, so the entry read and the entry invalidated follow the
  // current account.
  const queryKey = queryKeys.notificationSetting(memberId);

  const query = useQuery({
    queryKey,
    queryFn: () => fetchNotificationAlarm(memberId),
    enabled: enabled && !!memberId,
    retry: false,
    refetchOnReconnect: isFocused,
  });

  // The promise is returned on purpose: the mutation waits for it, so `mutateAsync` resolves only
  // after an active settings query has been fetched again.
  const onSuccess = () => client.invalidateQueries({ queryKey });

  const onChangeNotification = useMutation({
    mutationFn: async ({ key, value }: { key: NotificationSettingKey; value: boolean }) => {
      if (!memberId) throw new Error(SETTINGS_WRITE_FAILED);
      const answer = await notificationApi.patchNotificationAlarm({ memberId, request: { key, value } });
      // Throwing keeps `onSuccess` from running, so a failed write leaves the cached settings as
      // they were.
      if (!answer) throw new Error(SETTINGS_WRITE_FAILED);
      return answer;
    },
    onSuccess,
  });

  const onPutNotificationSetting = useMutation({
    mutationFn: async (settings: NotificationSettings) => {
      if (!(await notificationApi.putNotificationAlarm(settings))) throw new Error(SETTINGS_WRITE_FAILED);
      return true;
    },
    onSuccess,
  });

  // The two changers are the `mutateAsync` forms, which reject on failure, so the caller has to
  // handle the rejection.
  return {
    notificationSetting: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    refetch: query.refetch,
    onChangeNotification: onChangeNotification.mutateAsync,
    onPutNotificationSetting: onPutNotificationSetting.mutateAsync,
  };
}
