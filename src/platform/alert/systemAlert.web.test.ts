/*
 * Checks how the browser version maps buttons onto window.alert and window.confirm, with both
 * replaced by mocks.
 */
import { systemAlert } from './systemAlert.web';

describe('systemAlert on the web', () => {
  const original = { alert: window.alert, confirm: window.confirm };
  // Puts the real dialogs back, since the cases overwrite them on the shared window.
  afterEach(() => Object.assign(window, original));

  it('one button: shows the text and runs the button', () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    const onPress = jest.fn();
    systemAlert.show('Title', 'Body', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Title\n\nBody');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('two buttons: confirm %s runs %s', (answer, ran) => {
    Object.assign(window, { confirm: jest.fn(() => answer) });
    const pressed: string[] = [];
    systemAlert.show('Title', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'OK', onPress: () => pressed.push('ok') },
    ]);
    // Comparing the whole list also proves that the other button did not run.
    expect(pressed).toEqual([ran]);
  });
});
