import { Platform } from 'react-native';

import { isDevelopment } from '@/shell/core';

// Until the gallery has a route, a development web build opens it from the address's "#gallery".
export function isGalleryRequested(): boolean {
  return isDevelopment() && Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.hash === '#gallery';
}
