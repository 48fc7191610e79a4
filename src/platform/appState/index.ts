import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

// Whether the app is in front; react-native-web maps the page's visibility onto the same states.
export interface AppStateSource {
  current(): AppStateStatus;
  /** Called with every change; the answer stops listening. */
  addChangeListener(listener: (status: AppStateStatus) => void): () => void;
}

export const appState: AppStateSource = {
  current: () => AppState.currentState as AppStateStatus,
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(status as AppStateStatus));
    return () => subscription.remove();
  },
};
