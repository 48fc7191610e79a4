import { showToast } from '@/design/toast/showToast';
import { translate } from '@/localization';

// Looked up when it shows, so it speaks the language the app has just switched to.
export function showLanguageChangedToast(): void {
  showToast({ type: 'customToast', text1: translate('more_54'), visibilityTime: 3000 });
}
