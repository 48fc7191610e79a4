import { type ReactNode, useState } from 'react';

import { translate } from '@/localization';

import { Icon } from '../icons/Icon';
import { PopupModal } from '../popup/PopupModal';
import { colors } from '../theme/colors';
import { CompoundBottomSheet } from './sheetParts';

/** One question of an action sheet; every question fills all of it. */
export type SheetQuestion = { preset: 'icon' | 'message'; title: string; description?: string; action: () => unknown };

/**
 * The popup that lives inside a sheet: "No" closes the whole sheet, "Yes" runs the question's action;
 * outside or back closes only the popup. With `confirmOnly` it has one "Confirm" that runs the action.
 */
export function useSheetQuestion(closeSheet: () => unknown, { confirmOnly = false }: { confirmOnly?: boolean } = {}) {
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
      buttonList={
        confirmOnly
          ? [{ text: translate('common_2'), onPress: () => question?.action() }]
          : [
              {
                text: translate('common_5'),
                onPress: () => {
                  setVisible(false);
                  return closeSheet();
                },
              },
              { text: translate('common_4'), onPress: () => question?.action() },
            ]
      }
    />
  );
  return { ask, popup, closePopup: () => setVisible(false) };
}

type CommentSheetRowsProps = {
  rows: { hide: boolean; report: boolean; delete: boolean };
  /** The hide question's title; the report and delete questions' titles. */
  titles: { hide: string; report: string; delete: string };
  ask: (question: SheetQuestion) => void;
  onHide: () => unknown;
  onReport: () => unknown;
  onDelete: () => unknown;
  /** The block row, which the member features draw; it stands between report and delete. */
  blockRow?: ReactNode;
  iconSize: number;
};

/** The hide, report, block and delete rows that comment and reply sheets share, each behind its question. */
export function CommentSheetRows({ rows, titles, ask, onHide, onReport, onDelete, blockRow, iconSize }: CommentSheetRowsProps) {
  const icon = (name: string) => <Icon icon={name} size={iconSize} />;
  return (
    <>
      <CompoundBottomSheet.ListItem
        isShowItem={rows.hide}
        IconComponent={icon('viewOffLine24')}
        text={translate('common_56')}
        onPress={() => ask({ preset: 'icon', title: titles.hide, description: translate('common_30'), action: onHide })}
        testID="sheet-row-hide"
      />
      <CompoundBottomSheet.ListItem
        isShowItem={rows.report}
        IconComponent={icon('reportLine24')}
        text={translate('common_59')}
        onPress={() => ask({ preset: 'message', title: titles.report, action: onReport })}
        testID="sheet-row-report"
      />
      {blockRow}
      <CompoundBottomSheet.ListItem
        isShowItem={rows.delete}
        IconComponent={icon('deleteLine24Red')}
        text={translate('common_60')}
        textStyle={{ color: colors.state.Negative }}
        onPress={() => ask({ preset: 'message', title: titles.delete, action: onDelete })}
        testID="sheet-row-delete"
      />
    </>
  );
}
