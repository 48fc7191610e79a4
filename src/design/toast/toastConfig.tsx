/*
 * Maps each toast type to the function that draws its card; the host picks the entry by type and
 * hands it the texts and props of the call. The upload and download types share one progress card
 * and one failure card, and differ in label, text weight and counts. No card keeps state: a new
 * call redraws it from its params, and the close mark ends the toast through hideToast. The styles
 * stand below the map, which works because the functions read them only when a toast is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { translate } from '@/localization';

import { Icon } from '../icons/Icon';
import { Stack } from '../layout/Stack';
import { getHitSlop } from '../layout/getHitSlop';
import { colors } from '../theme/colors';
import { Typography } from '../text/Typography';
import { CircularProgress } from './CircularProgress';
import { hideToast } from './showToast';
import { CloseMark, ShortCutMark, WarningMark } from './ToastMarks';
import type { ToastFailureProps, ToastProgressProps } from './toastParams';

const LIGHT_TEXT = colors.palette.grayscale['100'];
const WHITE = colors.palette.grayscale['00'];
/**
 * Widens the touch area of the small retry and close targets without changing how large they are
 * drawn.
 */
const TARGET_HIT_SLOP = getHitSlop(5, 5, 5, 5);

type Weight = 'Regular' | 'Medium';

/**
 * A card that leaves `lines` out, as the progress and failure cards do, sets no line limit.
 */
function ToastText({ text, color, weight, lines }: { text?: string; color: string; weight: Weight; lines?: number }) {
  return (
    <Typography preset="Caption_13" weight={weight} color={color} style={styles.text} numberOfLines={lines} text={text} />
  );
}

/**
 * A missing progress counts as 0 percent, so the card can show before the first figure is known.
 */
function ProgressToast({ progress, label, weight }: { progress?: number; label: string; weight: Weight }) {
  return (
    <View testID="toast-progress" style={[styles.progressCard, styles.centredRow]}>
      <CircularProgress size={14} strokeWidth={2} progressPercent={progress ?? 0} />
      <ToastText text={label} color={LIGHT_TEXT} weight={weight} />
    </View>
  );
}

/**
 * The children are the message, placed after the warning mark, while retry and close are pushed to
 * the far edge. Retry does not hide the card: the owner has to replace or hide the toast once the
 * new attempt starts.
 */
function FailureToast({ children, onRetry, retryWeight }: { children: React.ReactNode; onRetry?: () => void; retryWeight: Weight }) {
  return (
    <Stack testID="toast-failure" direction="row" justifyContent="space-between" alignItems="center" style={styles.progressCard}>
      <Stack direction="row" gap={6} alignItems="center" justifyContent="flex-start">
        <WarningMark fill={colors.state.Negative} />
        {children}
      </Stack>
      <Stack direction="row" gap={8} alignItems="center" justifyContent="flex-start">
        <Pressable testID="toast-retry" hitSlop={TARGET_HIT_SLOP} onPress={() => onRetry?.()}>
          <ToastText text={translate('board_21')} color={LIGHT_TEXT} weight={retryWeight} />
        </Pressable>
        <Pressable testID="toast-close" hitSlop={TARGET_HIT_SLOP} onPress={hideToast}>
          <CloseMark color="#FFF" />
        </Pressable>
      </Stack>
    </Stack>
  );
}

/**
 * Used as P<unknown> by the entries that read only the texts.
 */
type P<T> = ToastConfigParams<T>;

/**
 * A new entry also needs its key in TOAST_TYPES, or showToast will not accept the type.
 */
export const toastConfig: ToastConfig = {
  // The params are spread first, so the styles after them win over any of the same name.
  success: (params) => (
    <BaseToast
      {...params}
      style={styles.successBorder}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successText}
    />
  ),
  error: (params) => <ErrorToast {...params} text1Style={styles.errorText1} text2Style={styles.errorText2} />,
  // An empty text2 is left out altogether, because an empty text element could still take up a
  // line and push the first one off centre.
  customToast: ({ text1, text2 }: P<unknown>) => (
    <View testID="toast-custom" style={styles.darkCard}>
      <ToastText text={text1} color={WHITE} weight="Medium" lines={2} />
      {typeof text2 === 'string' && text2 !== '' ? <ToastText text={text2} color={WHITE} weight="Medium" lines={1} /> : null}
    </View>
  ),
  customErrorToast: ({ text1 }: P<unknown>) => (
    <View testID="toast-custom-error" style={styles.darkCard}>
      <ToastText text={text1} color={colors.palette.red['500']} weight="Medium" lines={2} />
    </View>
  ),
  // The row aligns to the top, so the mark stays beside the first line when the text wraps. A
  // 16-point mark in an 18.2-point line leaves about 1 point above it, which is what the nudge
  // adds.
  shortCutToast: ({ text1 }: P<unknown>) => (
    <View testID="toast-shortcut" style={[styles.darkCard, styles.shortCutRow]}>
      <View style={styles.markNudge}>
        <ShortCutMark fill={colors.palette.blue['500']} />
      </View>
      <ToastText text={text1} color={WHITE} weight="Medium" lines={2} />
    </View>
  ),
  // The label is translated inside the function, so it is looked up when the card is drawn and not
  // once at load.
  uploadProgressToast: ({ props }: P<ToastProgressProps>) => (
    <ProgressToast progress={props?.progress} label={translate('board_19')} weight="Medium" />
  ),
  uploadFailedToast: ({ props }: P<ToastFailureProps>) => (
    <FailureToast onRetry={props?.onRetry} retryWeight="Medium">
      <ToastText text={translate('board_20')} color={LIGHT_TEXT} weight="Regular" />
    </FailureToast>
  ),
  downloadProgressToast: ({ props }: P<ToastProgressProps>) => (
    <ProgressToast progress={props?.progress} label={translate('board_39')} weight="Regular" />
  ),
  // The count is split into three runs so that the total can have its own grey: 2 failed of 5
  // reads "(2/5)". Missing counts show as 0.
  downloadFailedToast: ({ props }: P<ToastFailureProps>) => (
    <FailureToast onRetry={props?.onRetry} retryWeight="Regular">
      <Stack direction="row" justifyContent="flex-start">
        <ToastText text={`${translate('board_38')} (${props?.failedCount ?? 0}`} color={LIGHT_TEXT} weight="Regular" />
        <ToastText text={`/${props?.totalCount ?? 0}`} color={colors.palette.grayscale['500']} weight="Regular" />
        <ToastText text=")" color={LIGHT_TEXT} weight="Regular" />
      </Stack>
    </FailureToast>
  ),
  // Takes no params: the message is fixed, and a text1 given with this type is not shown.
  networkError: () => (
    <View testID="toast-network" style={styles.networkCard}>
      <Icon icon="warningCircleLineRed" size={18} />
      <ToastText text={translate('common_63')} color={WHITE} weight="Medium" lines={2} />
    </View>
  ),
};

/**
 * `as const` keeps values such as '90%' and 'center' as literal types; widened to string they
 * would not fit the style types.
 */
const darkCard = {
  backgroundColor: colors.palette.transparent['80_Black'],
  borderRadius: 12,
  width: '90%',
  paddingVertical: 16,
  paddingHorizontal: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Where two styles are combined, the later one wins: shortCutRow turns the centred column of
 * darkCard into a row aligned to the top and replaces its horizontal padding of 0.
 */
const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18.2, textAlign: 'center' },
  darkCard,
  shortCutRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingHorizontal: '12%' },
  markNudge: { transform: [{ translateY: 1 }] },
  progressCard: {
    backgroundColor: 'rgba(0, 0, 0, 0.80)',
    borderRadius: 12,
    width: 343,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centredRow: { justifyContent: 'center', gap: 6 },
  networkCard: {
    backgroundColor: colors.palette.transparent['80_Black'],
    borderRadius: 12,
    width: '90%',
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  successBorder: { borderLeftColor: 'pink' },
  successContent: { paddingHorizontal: 15 },
  successText: { fontSize: 15, fontWeight: '400', fontFamily: 'Pretendard-Regular' },
  errorText1: { fontSize: 17 },
  errorText2: { fontSize: 15 },
});
