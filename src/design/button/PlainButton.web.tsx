/*
 * Draws the plain button in the browser as div elements, with class names and inline styles worked
 * out once for each preset and size and then shared by all buttons. Since a div has no disabled
 * state of its own, the code checks the flag before each press and keeps clicks from reaching the
 * row around it.
 */
import { memo, type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { translate } from '@/localization';

import { webStyleProps, type WebStyleProps } from '../common/webStyle';
import { pressOnKeys, usePointerPressed } from '../common/webPress';
import { lookOf, plainButtonStyles, type PlainButtonPreset, type PlainButtonProps } from './plainButtonLook';

export type { PlainButtonPreset, PlainButtonProps };

type WebLook = { view: WebStyleProps; disabledView: WebStyleProps; label: WebStyleProps; disabledLabel: WebStyleProps; veil: WebStyleProps };

/**
 * Shared by the whole module and keyed by preset and size, such as "lv1:small", so a long list
 * converts each look once.
 */
const webLooks = new Map<string, WebLook>();
/**
 * Reads webStyles, which is declared at the foot of the module; that works because the first call
 * comes during a render, after the module has loaded.
 */
function webLookOf(preset: PlainButtonPreset, size: PlainButtonProps['size']): WebLook {
  const id = `${preset}:${size}`;
  let look = webLooks.get(id);
  if (!look) {
    const made = lookOf(preset, size);
    // The pointer cursor goes on the enabled view alone, so a disabled button does not look
    // clickable.
    look = {
      view: webStyleProps('view', [made.view, webStyles.pressable]),
      disabledView: webStyleProps('view', made.disabledView),
      label: webStyleProps('text', made.label),
      disabledLabel: webStyleProps('text', made.disabledLabel),
      veil: webStyleProps('view', plainButtonStyles.veil),
    };
    webLooks.set(id, look);
  }
  return look;
}

/**
 * The browser's plain button: the same look as the phone's, in plain elements with the renderer's classes,
 * since a list draws one on every row. Its press is its own: a row it sits in does not take it as well.
 */
function PlainButtonView({ tx, preset, size, disabled = false, testID, onPress }: PlainButtonProps) {
  const look = webLookOf(preset, size);
  const { pressed, pointerHandlers } = usePointerPressed(() => !disabled);
  const view = disabled ? look.disabledView : look.view;
  const label = disabled ? look.disabledLabel : look.label;
  // A div still gets clicks and keys while disabled, so the flag is checked here for both.
  const press = () => {
    if (!disabled) onPress();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Stopped before the disabled check, so a click on a disabled button does not press the row
    // either.
    event.stopPropagation();
    press();
  };
  const onKeyDown = pressOnKeys(press);
  return (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      aria-busy={false}
      data-testid={testID}
      className={view.className}
      style={view.style}
      onClick={onClick}
      onKeyDown={(event) => {
        // Only the two pressing keys are held back, and just when the button itself has the focus;
        // others, such as Tab or Escape, still bubble to the row.
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) event.stopPropagation();
        onKeyDown(event);
      }}
      {...pointerHandlers}
    >
      <div dir="auto" className={label.className} style={label.style}>
        {translate(tx)}
      </div>
      {pressed && !disabled ? <div data-testid="button-veil" className={look.veil.className} style={look.veil.style} /> : null}
    </div>
  );
}

/**
 * A redraw is skipped while the props are shallowly equal, so a caller gains from this by keeping
 * the same onPress function between renders.
 */
export const PlainButton = memo(PlainButtonView);

// What the renderer's pressable gives itself while it takes presses.
const webStyles = StyleSheet.create({ pressable: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle });
