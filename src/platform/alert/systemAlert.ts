/*
 * Shows alerts through React Native's Alert, passing title, message and buttons unchanged.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './index';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
