/*
 * Offers a single row for editing a message the creator has already sent. The opener passes the
 * message and a callback in the payload, and pressing the row hands the message to that callback
 * and hides the sheet.
 */
import { bottomSheets, colors, Icon, SHEET_IDS, Typography } from '@/design';
import { CompoundBottomSheet } from '@/design/sheets';
import { translate } from '@/localization';

/**
 * The id and text return unchanged through onPressItem, so one callback can serve any message.
 */
export type PatchCreatorManageSheetPayload = { messageId: number; message: string; onPressItem: (messageId: number, message: string) => unknown };

/** The one action on an earlier message of the creator's thread: editing its text. */
export function PatchCreatorManageSheet({ payload }: { sheetId?: string; payload?: PatchCreatorManageSheetPayload }) {
  // Without a payload there is no message to act on, so nothing is rendered.
  if (!payload) return null;
  const onPress = () => {
    // The callback's result is ignored, so the sheet starts hiding without waiting for
    // asynchronous work.
    payload.onPressItem(payload.messageId, payload.message);
    void bottomSheets.patchCreatorManageSheet.hide();
  };
  return (
    <CompoundBottomSheet sheetId={SHEET_IDS.patchCreatorManage}>
      <CompoundBottomSheet.Container type="list">
        <CompoundBottomSheet.ListItem
          testID="dm-edit-row"
          IconComponent={<Icon icon="editFill" size={22} />}
          TextComponent={<Typography preset="Title_16" weight="Medium" color={colors.palette.grayscale['900']} text={translate('common_58')} />}
          onPress={onPress}
        />
      </CompoundBottomSheet.Container>
    </CompoundBottomSheet>
  );
}
