import { useState } from 'react';

import { Icon, PopupModal } from '@/design';
import { translate } from '@/localization';
import { reportExceptionToSentry, useGlobalUiStore } from '@/shell/core';

/** One question of a comment or reply sheet; every question fills all of it. */
export type SheetQuestion = { preset: 'icon' | 'message'; title: string; description?: string; action: () => unknown };

// The client already shows its own notice for these kinds.
const HANDLED_BY_CLIENT = new Set(['cannot-connect', 'timeout', 'APP_CHECK', 'has-penalty']);

/** A refused hide or block: a crash report, and the unknown-error popup unless the client already said why. */
export function onSheetActionFailed(kind: string, report: string): void {
  reportExceptionToSentry(report);
  if (!HANDLED_BY_CLIENT.has(kind)) useGlobalUiStore.getState().showErrorPopup(true);
}

export const sheetIcon = (icon: string) => <Icon icon={icon} size={24} />;

/** The popup that lives inside a sheet: "No" closes the whole sheet, "Yes" runs the question's action. */
export function useSheetQuestion(closeSheet: () => unknown) {
  const [visible, setVisible] = useState(false);
  const [question, setQuestion] = useState<SheetQuestion | null>(null);
  const ask = (next: SheetQuestion) => {
    setQuestion(next);
    setVisible(true);
  };
  const popup = (
    <PopupModal
      visible={visible && !!question}
      setVisible={setVisible}
      preset={question?.preset ?? 'message'}
      title={question?.title}
      description={question?.description}
      autoClose
      buttonList={[
        {
          text: translate('common_5'),
          onPress: () => {
            setVisible(false);
            return closeSheet();
          },
        },
        { text: translate('common_4'), onPress: () => question?.action() },
      ]}
    />
  );
  return { ask, popup, closePopup: () => setVisible(false) };
}
