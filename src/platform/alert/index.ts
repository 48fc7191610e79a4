// System alert dialogs. (The app's own popups go through the global popup instead.)
export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export { systemAlert } from './systemAlert';
