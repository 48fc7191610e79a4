/*
 * Drives the language store through start-up and switching, and checks its effects on the
 * catalogue, the calendar and storage. Tests get the store and its neighbours from `startRun`, and
 * seed `storage` before the setting is loaded. `writes` is compared as an ordered list of key and
 * value pairs, so an extra, missing or reordered save fails.
 */
import { resetDevice, showToast, startRun, storage, writes } from '@test/localization/startRun';

beforeEach(resetDevice);

describe('useLanguageStore', () => {
  it('starts uninitialised in the default language, with the three options in list order', () => {
    const { useLanguageStore, LanguageList } = startRun('DEV', 'ja_JP');
    expect(useLanguageStore.getState().isInitialized).toBe(false);
    expect(useLanguageStore.getState().getCurrentLanguage()).toEqual({ text: '日本語', value: 'jp' });
    expect(LanguageList).toEqual([
      { text: '한국어', value: 'ko' },
      { text: 'English', value: 'en' },
      { text: '日本語', value: 'jp' },
    ]);
  });

  it('applies nothing and writes nothing on a first run', async () => {
    const { useLanguageStore, translate } = startRun();
    await useLanguageStore.getState().loadLanguageSetting();
    expect(useLanguageStore.getState().isInitialized).toBe(true);
    expect(useLanguageStore.getState().currentLanguage.value).toBe('ko');
    // With nothing stored, the choice falls back to the default, which is already current, so
    // `setCurrentLanguage` is skipped and nothing is saved.
    expect(writes).toEqual([]);
    expect(translate('common_3')).toBe('취소');
  });

  it('applies a stored choice at start-up without leaving a notice behind', async () => {
    storage.set('LANGUAGE_KEY', 'jp');
    const { useLanguageStore, translate } = startRun('DEV', 'ko_KR');
    expect(translate('common_3')).toBe('취소');
    await useLanguageStore.getState().loadLanguageSetting();
    expect(useLanguageStore.getState().currentLanguage).toEqual({ text: '日本語', value: 'jp' });
    expect(translate('common_3')).toBe('キャンセル');
    // Applying the stored choice goes through `setCurrentLanguage`, which saves it again.
    // `isInitialized` turns true after that, so the change mark is not written.
    expect(writes).toEqual([['LANGUAGE_KEY', 'jp']]);
    expect(storage.has('CHANGED_LANGUAGE')).toBe(false);
  });

  it.each(['', 'ja', 'fr', 'KO', 'null'])('ignores the stored text %p and leaves it as it is', async (stored) => {
    storage.set('LANGUAGE_KEY', stored);
    const { useLanguageStore } = startRun('DEV', 'en_US');
    await useLanguageStore.getState().loadLanguageSetting();
    expect(useLanguageStore.getState().currentLanguage.value).toBe('en');
    expect(useLanguageStore.getState().isInitialized).toBe(true);
    // Text that matches no option is not repaired in storage: the default is already current, so
    // no save follows.
    expect(writes).toEqual([]);
  });

  it('keeps Korean texts when only Korean is loaded, though the stored language is in force', async () => {
    storage.set('LANGUAGE_KEY', 'en');
    const { useLanguageStore, translate } = startRun('PROD');
    await useLanguageStore.getState().loadLanguageSetting();
    // The language is not offered in this run, so there is no table to wait for: the option
    // switches while the texts still come from Korean.
    expect(useLanguageStore.getState().currentLanguage.value).toBe('en');
    expect(translate('more_41')).toBe('언어 설정');
  });

  it('loads once, however often it is asked, even while the first load runs', async () => {
    storage.set('LANGUAGE_KEY', 'en');
    const { useLanguageStore } = startRun();
    const { loadLanguageSetting } = useLanguageStore.getState();
    // The two calls share one promise through `loading`; the third returns early because
    // `isInitialized` is set by then. A second pass would show up as another write.
    await Promise.all([loadLanguageSetting(), loadLanguageSetting()]);
    await loadLanguageSetting();
    expect(writes).toEqual([['LANGUAGE_KEY', 'en']]);
  });

  it('switches readers, the catalogue and the calendar at once, and marks the change after start-up', async () => {
    const { useLanguageStore, translate, registerCalendarLocale, LanguageList, loadLanguageTable } = startRun();
    // With the table already stored, `setCurrentLanguage` has nothing to wait for and runs up to
    // its first save within the call. That is why the checks below can come before `await
    // pending`.
    await loadLanguageTable('en');
    const calendar = jest.fn();
    registerCalendarLocale(calendar);
    await useLanguageStore.getState().loadLanguageSetting();

    const pending = useLanguageStore.getState().setCurrentLanguage(LanguageList[1]);
    expect(useLanguageStore.getState().currentLanguage.value).toBe('en');
    expect(translate('common_3')).toBe('Cancel');
    expect(calendar).toHaveBeenLastCalledWith('en');
    await pending;
    expect(writes).toEqual([
      ['LANGUAGE_KEY', 'en'],
      ['CHANGED_LANGUAGE', 'en'],
    ]);
  });

  it('waits for a table still on its way, then switches to it whole', async () => {
    const { useLanguageStore, translate, LanguageList } = startRun();
    const pending = useLanguageStore.getState().setCurrentLanguage(LanguageList[2]);
    // The call is suspended on the table's promise here, before it has touched the store.
    expect(useLanguageStore.getState().currentLanguage.value).toBe('ko');
    await pending;
    expect(useLanguageStore.getState().currentLanguage.value).toBe('jp');
    expect(translate('common_3')).toBe('キャンセル');
  });

  it('writes no change mark when set before start-up has finished', async () => {
    const { useLanguageStore, LanguageList } = startRun();
    await useLanguageStore.getState().setCurrentLanguage(LanguageList[2]);
    // `loadLanguageSetting` has not run, so `isInitialized` is still false and the second save is
    // skipped.
    expect(writes).toEqual([['LANGUAGE_KEY', 'jp']]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
