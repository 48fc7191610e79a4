import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bottomSheets, colors, ListCell, PopupModal, type PopupModalProps, renderListScroll, rowsFlowStyle, rowsInTransition } from '@/design';
import { translate } from '@/localization';
import { eventActionLogger, useDebouncePress, type DrawManageLogParams } from '@/shell/core';

import { SORT_OPTIONS } from './candidateRules';
import { CandidateSelectionInfoPopup } from './CandidateSelectionInfoPopup';
import { InitButton } from './InitButton';
import { SortButton } from './SortButton';

// What the two winner-picking steps share: their popups, the sort sheet and the row above the list.

export type LocalPopup = Omit<PopupModalProps, 'visible' | 'setVisible'>;

/** The screen's own popup and the selection-rules popup, drawn by `popups`. */
export function useCandidatePopups() {
  const [popup, setPopup] = useState<LocalPopup>({ preset: 'icon' });
  const [popupVisible, setPopupVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  const popups: ReactNode = (
    <>
      <PopupModal visible={popupVisible} setVisible={setPopupVisible} {...popup} />
      <PopupModal visible={infoVisible} setVisible={setInfoVisible} preset="message" allowClickOutSide customComponent={<CandidateSelectionInfoPopup callback={() => setInfoVisible(false)} />} />
    </>
  );
  const showPopup = (content: LocalPopup) => {
    setPopup(content);
    setPopupVisible(true);
  };
  const hidePopup = () => setPopupVisible(false);
  return {
    showPopup,
    hidePopup,
    /** The steps' yes-or-no question: "no" closes it, "yes" closes it and runs `onConfirm`. */
    ask: ({ onConfirm, ...content }: Omit<LocalPopup, 'buttonList'> & { onConfirm: () => void }) =>
      showPopup({
        preset: 'icon',
        allowClickOutSide: false,
        ...content,
        buttonList: [
          { tx: 'common_5', onPress: hidePopup },
          {
            tx: 'common_4',
            onPress: () => {
              hidePopup();
              onConfirm();
            },
          },
        ],
      }),
    showInfo: () => setInfoVisible(true),
    popups,
  };
}

/** The chosen sort and the sheet that changes it. */
export function useSortSheet() {
  const [sortIndex, setSortIndex] = useState(0);
  const openSort = (log: DrawManageLogParams | undefined) => {
    if (log) eventActionLogger.logDrawEventParticipateSortClick(log);
    void bottomSheets.listActionSheet.show({
      dataList: SORT_OPTIONS.map((option) => ({ text: translate(option.title), value: option.index })),
      focusedIndex: sortIndex,
      onPressItem: (_item, index) => {
        setSortIndex(index);
        void bottomSheets.listActionSheet.hide();
      },
    });
  };
  return { sortIndex, sortOption: SORT_OPTIONS[sortIndex], openSort };
}

/** The reset button and the sort button above the candidates. */
export function CandidateListHeader({ resetTitle, onReset, sortIndex, onSort }: { resetTitle?: string; onReset: () => void; sortIndex: number; onSort: () => void }) {
  return (
    <View style={styles.listHeader}>
      <InitButton title={resetTitle} onPressInit={onReset} />
      <SortButton onPressSort={onSort} title={translate(SORT_OPTIONS[sortIndex].title)} />
    </View>
  );
}

type CandidateListOptions = {
  /** The reset popup's question. */
  resetQuestion: string;
  /** The reset button's label where it is not the default one. */
  resetLabel?: string;
  /** Drops every tick once the reset is confirmed. */
  clear: () => void;
  /** The log parameters as they are at the sort press. */
  logParams: () => DrawManageLogParams | undefined;
};

/**
 * The wiring both winner-picking lists share: their popups, the sort and its sheet, the reset asked
 * for in a popup, and the list's header row, separators and first batch.
 */
export function useCandidateList({ resetQuestion, resetLabel, clear, logParams }: CandidateListOptions) {
  const popupParts = useCandidatePopups();
  const { sortIndex, sortOption, openSort } = useSortSheet();
  const reset = useDebouncePress(() => popupParts.ask({ title: resetQuestion, onConfirm: clear }));
  const listProps = {
    ListHeaderComponent: <CandidateListHeader resetTitle={resetLabel} onReset={reset} sortIndex={sortIndex} onSort={() => openSort(logParams())} />,
    ItemSeparatorComponent: RowSeparator,
    initialNumToRender: 10,
    // Cells and content report their sizes from one observer, with the rows in the page's flow, as every long list's.
    CellRendererComponent: ListCell,
    renderScrollComponent: renderListScroll,
    contentContainerStyle: rowsFlowStyle,
    // An entry is a tall row with pictures: in the browser a batch of ten is built between frames, not in one task.
    ...rowsInTransition,
  };
  return { ...popupParts, sortIndex, sortOption, listProps };
}

export function RowSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 1, backgroundColor: colors.palette.grayscale[50] },
});
