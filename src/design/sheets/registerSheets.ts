/*
 * Gives every sheet id its first component, as a side effect of being imported. The list sheet
 * gets its real component and the other ids a placeholder. Typing the table as a Record over
 * SheetId makes the compiler reject an id left out of it.
 */
import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';

import { ListBottomSheet } from './ListBottomSheet';
import { PlaceholderSheet } from './PlaceholderSheet';
import { SHEET_IDS, type SheetId } from './sheetIds';

// Every id opens once the sheet library has loaded (sheetHost.tsx); owners replace their placeholder with
// registerSheetComponent, which applies after these.
const initialSheets: Record<SheetId, ElementType> = {
  [SHEET_IDS.listSheet]: ListBottomSheet,
  [SHEET_IDS.popularContentHelp]: PlaceholderSheet,
  [SHEET_IDS.popularConditionSettingGuide]: PlaceholderSheet,
  [SHEET_IDS.profileEdit]: PlaceholderSheet,
  [SHEET_IDS.avatarPick]: PlaceholderSheet,
  [SHEET_IDS.backgroundPick]: PlaceholderSheet,
  [SHEET_IDS.snsList]: PlaceholderSheet,
  [SHEET_IDS.login]: PlaceholderSheet,
  [SHEET_IDS.welcome]: PlaceholderSheet,
  [SHEET_IDS.spaceSetting]: PlaceholderSheet,
  [SHEET_IDS.boardMore]: PlaceholderSheet,
  [SHEET_IDS.boardCommentMore]: PlaceholderSheet,
  [SHEET_IDS.boardSubCommentMore]: PlaceholderSheet,
  [SHEET_IDS.eventCommentMore]: PlaceholderSheet,
  [SHEET_IDS.spaceShortCut]: PlaceholderSheet,
  [SHEET_IDS.postWritePermission]: PlaceholderSheet,
  [SHEET_IDS.languageSetting]: PlaceholderSheet,
  [SHEET_IDS.candidatePost]: PlaceholderSheet,
  [SHEET_IDS.profileActivity]: PlaceholderSheet,
  [SHEET_IDS.patchCreatorManage]: PlaceholderSheet,
};

// Runs while the module is evaluated, so these registrations precede the queued owners' sheets,
// which the host applies after the load. The later registration of an id wins.
for (const [id, component] of Object.entries(initialSheets)) registerSheet(id, component);
