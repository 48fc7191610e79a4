import { forwardRef, useImperativeHandle } from 'react';

import type { AuthCodeBottomSheetProps } from '@/accounts/authCode/AuthCodeBottomSheet';

/** What a screen's test holds of the code sheet: the properties it was last drawn with, and its handle's open. */
export const mockSheet: { props: AuthCodeBottomSheetProps | null; open: jest.Mock } = { props: null, open: jest.fn() };

/**
 * The code sheet stands in as its handle and its properties. A screen's test takes it with
 * `jest.mock('../authCode/AuthCodeBottomSheet', () => jest.requireActual('@test/accounts/authCodeSheet'))`.
 */
export const AuthCodeBottomSheet = forwardRef<{ open: () => void; close: () => void }, AuthCodeBottomSheetProps>(function AuthCodeBottomSheet(props, ref) {
  mockSheet.props = props;
  useImperativeHandle(ref, () => ({ open: mockSheet.open, close: jest.fn() }));
  return null;
});
