import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { translate, type TranslateOptions } from '@/localization';

import { Icon } from '../icons/Icon';
import { Stack } from '../layout/Stack';
import { colors } from '../theme/colors';
import { designTokens } from '../theme/designTokens';
import { Typography } from '../text/Typography';
import type { PopupButton, PopupModalProps } from './popupTypes';

const CARD_EASING = Easing.bezier(0.25, 0.1, 0, 1);
const popupTokens = designTokens.Popup;

export function popupLabelColor(button: PopupButton, index: number, count: number): string {
  if (button.textColor) return button.textColor;
  return index === count - 1 ? colors.palette.purple['500'] : colors.content.Content2nd;
}

/**
 * A popup draws nothing until it is first shown: in the browser a hidden modal still keeps its layer on the page,
 * with a full set of React's event listeners on it, and a list whose every row holds a popup paid for each row.
 */
export function PopupModal(props: PopupModalProps) {
  const [mountedShown] = useState(props.visible);
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  // Drawn for the first time on its way in, it fades in as one drawn hidden would.
  return shown ? <PopupModalView {...props} fadesIn={!mountedShown} /> : null;
}

function PopupModalView({
  fadesIn,
  visible,
  setVisible,
  preset,
  icon,
  title,
  description,
  buttonList,
  customComponent,
  autoClose = false,
  allowClickOutSide = true,
  allowAndroidBackButton = true,
  modalProps,
}: PopupModalProps & { fadesIn: boolean }) {
  const [isLocked, setIsLocked] = useState(false);
  // The ref refuses a second press in the same tick, before the disabled state has rendered.
  const lockRef = useRef(false);
  const mountedRef = useRef(true);
  const atRest = visible && !fadesIn;
  const opacity = useState(() => new Animated.Value(atRest ? 1 : 0))[0];
  const scale = useState(() => new Animated.Value(atRest ? 1 : 1.1))[0];

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const shownBefore = useRef(atRest);
  useEffect(() => {
    // A popup that mounts hidden is already where it would go.
    if (!visible && !shownBefore.current) return;
    shownBefore.current = true;
    // Not an interaction: in the browser, where the fade runs in script, it would hold back every list's next rows
    // and every task waiting for interactions to end, as it never does on phones.
    const config = { duration: 400, easing: CARD_EASING, useNativeDriver: true, isInteraction: false };
    const animation = Animated.parallel([
      Animated.timing(opacity, { ...config, toValue: visible ? 1 : 0 }),
      Animated.timing(scale, { ...config, toValue: visible ? 1 : 1.1 }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, opacity, scale]);

  const onPressButton = async (button: PopupButton, event: GestureResponderEvent) => {
    if (lockRef.current) return;
    lockRef.current = true;
    setIsLocked(true);
    try {
      await button.onPress?.(event);
      if (autoClose) setVisible(false);
    } finally {
      // A failed action must not leave every button of the popup dead.
      lockRef.current = false;
      if (mountedRef.current) setIsLocked(false);
    }
  };

  const onPressOutside = () => {
    if (allowClickOutSide) setVisible(false);
  };

  const onRequestClose = () => {
    if (allowAndroidBackButton) setVisible(false);
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      <Pressable testID="popup-dim" style={styles.dim} onPress={onPressOutside}>
        <View style={styles.cardRow}>
          <Animated.View testID="popup-card" style={[styles.card, { opacity, transform: [{ scale }] }]}>
            {customComponent ?? (
              <>
                <Stack gap={popupTokens.Container.itemSpacing} alignItems="center" justifyContent="flex-start" style={styles.body}>
                  {preset === 'icon' ? <Icon icon={icon ?? 'warningCircle'} size={40} /> : null}
                  {title ? (
                    <Typography
                      preset="Title_16"
                      weight="Bold"
                      color={popupTokens.TitleText.fill}
                      style={styles.centred}
                      text={title}
                    />
                  ) : null}
                  {description ? (
                    <Typography
                      preset="Body_14"
                      weight="Regular"
                      color={popupTokens.SubText.fill}
                      style={styles.centred}
                      text={description}
                    />
                  ) : null}
                </Stack>
                <View style={styles.footer}>
                  {buttonList ? (
                    <View style={styles.buttonRow}>
                      {buttonList.map((button, index) => (
                        <Pressable
                          key={`${button.tx ?? button.text ?? ''}-${index}`}
                          testID={`popup-button-${index}`}
                          accessibilityRole="button"
                          // Locked buttons keep taking the touch, or it would fall through to the dim layer and close the popup.
                          aria-disabled={isLocked}
                          accessibilityState={{ disabled: isLocked }}
                          style={styles.button}
                          onPress={(event) => onPressButton(button, event)}
                        >
                          <Typography
                            preset="Body_15"
                            weight="Bold"
                            color={popupLabelColor(button, index, buttonList.length)}
                            text={button.tx ? translate(button.tx, button.txOptions as TranslateOptions) : button.text}
                          />
                        </Pressable>
                      ))}
                    </View>
                  ) : null}
                </View>
              </>
            )}
          </Animated.View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  card: {
    flex: 1,
    maxWidth: Number(popupTokens.Container.width),
    backgroundColor: popupTokens.Container.fill,
    borderRadius: popupTokens.Container.borderRadiusTopRight,
  },
  body: {
    paddingTop: popupTokens.Container.paddingTop,
    paddingHorizontal: popupTokens.Container.horizontalPadding,
    paddingBottom: popupTokens.Container.paddingBottom,
  },
  centred: { textAlign: 'center' },
  footer: { paddingBottom: popupTokens.Buttons.paddingBottom, paddingHorizontal: popupTokens.Buttons.horizontalPadding },
  buttonRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.palette.grayscale['50'] },
  button: { flex: 1, alignItems: 'center', paddingHorizontal: 10, paddingVertical: 15 },
});
