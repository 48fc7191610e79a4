/*
 * Checks the parts that draw through the sheet library's chunk, with that chunk mocked. Each
 * wrapper draws nothing until the library has loaded and then passes its props on to the real
 * part. The loaded library stays in module state, so only the first test starts without it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { BottomSheetTitle } from './BottomSheetTitle';
import type { CommonModalizeRef } from './CommonModalize';
import { BottomSheetContainer, CommonModalize, CompoundBottomSheet } from './sheetParts';

// The library's chunk, as the parts find it once loaded: each stand-in shows what it was given.
jest.mock('./sheetRuntime', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    registerSheet: jest.fn(),
    SheetProvider: () => null,
    // Prints the sheet id as text, so a test can see that the wrapper passed its props through.
    CompoundBottomSheet: ({ sheetId, children }: { sheetId: string; children?: unknown }) => (
      <>
        <MockText>{`sheet ${sheetId}`}</MockText>
        {children}
      </>
    ),
    BottomSheetContainer: ({ type, children }: { type?: string; children?: unknown }) => (
      <>
        <MockText>{`container ${type}`}</MockText>
        {children}
      </>
    ),
    CommonModalize: mockForwardRef(function Modal({ children }: { children?: unknown }, ref: unknown) {
      // Fills the ref as the real modal would, with an open and a close function.
      mockUseHandle(ref, () => ({ open: () => undefined, close: () => undefined }));
      return <>{children}</>;
    }),
  };
});

describe('the sheet parts', () => {
  it('draw the library’s sheet with the props given, once the library has loaded', async () => {
    render(
      <CompoundBottomSheet sheetId="language-setting">
        <BottomSheetContainer type="list">
          <Text>body</Text>
        </BottomSheetContainer>
      </CompoundBottomSheet>,
    );
    // The first render is empty while the library loads, so this has to wait with findByText.
    expect(await screen.findByText('sheet language-setting')).toBeTruthy();
    // No wait is needed here: the container mounts only once the frame draws its children, and by
    // then the library is loaded.
    expect(screen.getByText('container list')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('hand a screen’s modal sheet its handle once it is drawn', async () => {
    const ref = createRef<CommonModalizeRef>();
    render(
      <CommonModalize ref={ref}>
        <Text>picker</Text>
      </CommonModalize>,
    );
    expect(await screen.findByText('picker')).toBeTruthy();
    // The ref is filled only when the modal inside the wrapper mounts, hence the check after the
    // text appears.
    expect(typeof ref.current?.open).toBe('function');
  });

  it('keep the parts that need no library as they are', () => {
    // Compares by identity, so an extra wrapper around either part would fail.
    expect(CompoundBottomSheet.Title).toBe(BottomSheetTitle);
    expect(CompoundBottomSheet.Container).toBe(BottomSheetContainer);
  });
});
