/*
 * Checks the language picker and the notice that follows a change of language. Each startRun
 * stands for one launch of the app, while storage lasts across the launches within a test, so
 * calling it twice plays a restart. The first group presses options in the sheet and looks at the
 * marks, the lock on the button and the order of writing and restarting. The second mounts the
 * notice hook and follows the stored change mark from one run to the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeSheet, resetDevice, restartApp, showToast, startRun, storage } from '@test/localization/startRun';

beforeEach(resetDevice);

/**
 * The language is loaded before the sheet is drawn, because the sheet copies the language in force
 * into its own choice only when it mounts.
 */
async function openSheet(localization: ReturnType<typeof startRun>) {
  await localization.useLanguageStore.getState().loadLanguageSetting();
  const { LanguageSettingBottomSheet } = localization;
  render(<LanguageSettingBottomSheet />);
}

const selected = (value: string) => screen.getByTestId(`language-option-${value}`).props.accessibilityState.selected;
const confirmDisabled = () => screen.getByTestId('language-confirm').props.accessibilityState.disabled;

describe('LanguageSettingBottomSheet', () => {
  it('opens with the language in force marked and the button locked until another is marked', async () => {
    await openSheet(startRun());
    expect(screen.getByText('언어 설정')).toBeTruthy();
    expect(screen.getByText('언어를 변경하면 앱을 다시 시작해요.')).toBeTruthy();
    expect(screen.getAllByText(/^(한국어|English|日本語)$/).map((node) => node.props.children)).toEqual([
      '한국어',
      'English',
      '日本語',
    ]);
    expect([selected('ko'), selected('en'), selected('jp')]).toEqual([true, false, false]);
    expect(confirmDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('language-option-jp'));
    expect([selected('ko'), selected('jp')]).toEqual([false, true]);
    expect(confirmDisabled()).toBe(false);

    // The lock compares the choice with the language in force, so going ko, jp, ko locks the
    // button again although options were pressed.
    fireEvent.press(screen.getByTestId('language-option-ko'));
    expect(confirmDisabled()).toBe(true);
  });

  it('closes, stores the choice and restarts only after the writes', async () => {
    const localization = startRun();
    await openSheet(localization);
    let storedAtRestart: (string | undefined)[] = [];
    // Storage is read at the moment the restart is asked for; read after the test's wait, it could
    // not tell writes that finished before the restart from later ones.
    restartApp.mockImplementationOnce(async () => {
      storedAtRestart = [storage.get('LANGUAGE_KEY'), storage.get('CHANGED_LANGUAGE')];
    });
    fireEvent.press(screen.getByTestId('language-option-en'));
    fireEvent.press(screen.getByTestId('language-confirm'));
    expect(closeSheet).toHaveBeenCalled();
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(storedAtRestart).toEqual(['en', 'en']);
    expect(localization.useLanguageStore.getState().currentLanguage.value).toBe('en');
  });
});

describe('a change of language across a restart', () => {
  function AppStack({ useTranslateToast }: { useTranslateToast: () => void }) {
    useTranslateToast();
    return null;
  }

  // The hook mounts before the stored language is loaded, so its effect first meets an
  // uninitialised store and does its work only once loading ends.
  async function mountRun(env: 'DEV' | 'PROD' = 'DEV') {
    const localization = startRun(env);
    render(<AppStack useTranslateToast={localization.useTranslateToast} />);
    await act(() => localization.useLanguageStore.getState().loadLanguageSetting());
    return localization;
  }

  it('shows the notice once, in the new language, after the restart that followed the change', async () => {
    const first = await mountRun();
    expect(showToast).not.toHaveBeenCalled();
    await first.useLanguageStore.getState().setCurrentLanguage(first.LanguageList[2]);
    expect(showToast).not.toHaveBeenCalled();

    await mountRun();
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({ type: 'customToast', text1: '言語設定を日本語に変更しました。', visibilityTime: 3000 });
    // The mark is overwritten with the text "null" rather than removed, and that text is what
    // makes the third run stay quiet.
    expect(storage.get('CHANGED_LANGUAGE')).toBe('null');

    await mountRun();
    // An empty async act lets waiting promises settle, so a second notice would have had its
    // chance to appear before the count is checked.
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('waits for the stored language before the notice is looked up', async () => {
    storage.set('LANGUAGE_KEY', 'en');
    storage.set('CHANGED_LANGUAGE', 'en');
    const localization = startRun();
    render(<AppStack useTranslateToast={localization.useTranslateToast} />);
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    await act(() => localization.useLanguageStore.getState().loadLanguageSetting());
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Language changed to English.' })));
  });

  it.each([[undefined], ['null']])('shows no notice when the change mark is %p', async (mark) => {
    if (mark) storage.set('CHANGED_LANGUAGE', mark);
    await mountRun();
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The change mark only decides that a notice is due; its words come from the language loaded.
  // With "jp" stored, this PROD run still shows the Korean sentence, which names Korean.
  it('speaks Korean in a build that loads only Korean', async () => {
    storage.set('LANGUAGE_KEY', 'jp');
    storage.set('CHANGED_LANGUAGE', 'jp');
    await mountRun('PROD');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: '언어 설정을 한국어로 변경했어요.' })));
  });
});
