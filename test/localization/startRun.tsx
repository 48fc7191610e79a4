import * as React from 'react';
import * as jsxRuntime from 'react/jsx-runtime';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type * as Localization from '@/localization';
import type * as LanguageSheet from '@/shell/app/language/LanguageSettingBottomSheet';
import type * as LanguageNotice from '@/shell/app/language/useTranslateToast';

/** The language unit with the app's language sheet and notice, loaded together. */
export type LanguageRun = typeof Localization & typeof LanguageSheet & typeof LanguageNotice;

type Env = 'DEV' | 'QA' | 'PROD';

/** The key-value store survives restarts, as the device's does. */
export const storage = new Map<string, string>();
export const writes: [string, string][] = [];
export const showToast = jest.fn();
export const restartApp = jest.fn(async () => undefined);
export const closeSheet = jest.fn();

function SheetFrame({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

// Stand-ins that keep the parts the picker relies on: row marks, the disabled button, and the
// button closing its sheet before it runs its press.
const designStandIn = {
  showToast,
  CompoundBottomSheet: Object.assign(SheetFrame, {
    Container: SheetFrame,
    Title: ({ text, description }: { text?: string; description?: string }) => (
      <View>
        <Text>{text}</Text>
        <Text>{description}</Text>
      </View>
    ),
    ListItem: ({ text, selected, onPress, testID }: { text?: string; selected?: boolean; onPress?: () => void; testID?: string }) => (
      <Pressable testID={testID} onPress={onPress} accessibilityState={{ selected: !!selected }}>
        <Text>{text}</Text>
      </Pressable>
    ),
    Button: ({ text, disabled, onPress, testID }: { text?: string; disabled?: boolean; onPress?: () => unknown; testID?: string }) => (
      <Pressable
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled: !!disabled }}
        onPress={() => {
          closeSheet();
          return onPress?.();
        }}
      >
        <Text>{text}</Text>
      </Pressable>
    ),
  }),
};

/** A fresh run of the app's logic: the catalogue set up again, stores new, the stored values kept. */
export function startRun(env: Env = 'DEV', device = 'ko_KR'): LanguageRun {
  let localization!: LanguageRun;
  jest.isolateModules(() => {
    // One React for the renderer and the stores, however often the app's own units load afresh.
    jest.doMock('react', () => React);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    jest.doMock('@/shell/core', () => ({
      isDevelopment: () => env === 'DEV',
      LANGUAGE_KEY: 'LANGUAGE_KEY',
      registerLanguageKeyReader: () => undefined,
      CHANGED_LANGUAGE: 'CHANGED_LANGUAGE',
      loadString: async (key: string) => storage.get(key) ?? null,
      saveString: async (key: string, value: string) => {
        writes.push([key, value]);
        storage.set(key, value);
        return true;
      },
    }));
    jest.doMock('@/platform/locale', () => ({ getDeviceLocaleIdentifier: () => device, setLayoutDirection: jest.fn() }));
    jest.doMock('@/platform/appRestart', () => ({ restartApp }));
    jest.doMock('@/design', () => designStandIn);
    jest.doMock('@/design/toast/showToast', () => designStandIn);
    jest.doMock('@/design/sheets', () => designStandIn);
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per run */
    localization = {
      ...require('@/localization'),
      ...require('@/shell/app/language/LanguageSettingBottomSheet'),
      ...require('@/shell/app/language/useTranslateToast'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return localization;
}

export function resetDevice(): void {
  storage.clear();
  writes.length = 0;
  showToast.mockClear();
  restartApp.mockClear();
  closeSheet.mockClear();
}
