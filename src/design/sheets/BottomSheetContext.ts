/*
 * Hands a sheet's close action down to its descendants; with no provider above, closing does
 * nothing.
 */
import { createContext, useContext } from 'react';

export type BottomSheetContextValue = { onClose: () => void };

export const BottomSheetContext = createContext<BottomSheetContextValue>({ onClose: () => undefined });

export function useBottomSheetContext(): BottomSheetContextValue {
  return useContext(BottomSheetContext);
}
