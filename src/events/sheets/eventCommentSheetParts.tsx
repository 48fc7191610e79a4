import { useState } from 'react';

import { colors, Icon, PopupModal } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';
import { UserBlockSheetItem } from '@/profiles';

import type { EventCommentSheetRows } from './eventCommentSheetRules';

type SheetQuestion = { preset: 'icon' | 'message'; title: string; description?: string; action: () => unknown };

const sheetIcon = (icon: string) => <Icon icon={icon} size={22} />;

/** The sheet's own question: "No" closes the whole sheet, "Yes" runs the action; outside or back closes only the popup. */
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
  return { ask, popup };
}

type Props = {
  rows: EventCommentSheetRows;
  titles: { hide: string; report: string; delete: string };
  ask: (question: SheetQuestion) => void;
  onHide: () => unknown;
  onReport: () => unknown;
  onBlock: () => unknown;
  onDelete: () => unknown;
};

/** Hide, report, block and delete, in that order, each shown by its rule. */
export function CommentSheetRows({ rows, titles, ask, onHide, onReport, onBlock, onDelete }: Props) {
  return (
    <>
      <CompoundBottomSheet.ListItem
        isShowItem={rows.hide}
        IconComponent={sheetIcon('viewOffLine24')}
        text={translate('common_56')}
        onPress={() => ask({ preset: 'icon', title: titles.hide, description: translate('common_30'), action: onHide })}
        testID="sheet-row-hide"
      />
      <CompoundBottomSheet.ListItem
        isShowItem={rows.report}
        IconComponent={sheetIcon('reportLine24')}
        text={translate('common_59')}
        onPress={() => ask({ preset: 'message', title: titles.report, action: onReport })}
        testID="sheet-row-report"
      />
      {rows.block ? <UserBlockSheetItem onClickUserBlockConfirm={onBlock} /> : null}
      <CompoundBottomSheet.ListItem
        isShowItem={rows.delete}
        IconComponent={sheetIcon('deleteLine24Red')}
        text={translate('common_60')}
        textStyle={{ color: colors.state.Negative }}
        onPress={() => ask({ preset: 'message', title: titles.delete, action: onDelete })}
        testID="sheet-row-delete"
      />
    </>
  );
}
