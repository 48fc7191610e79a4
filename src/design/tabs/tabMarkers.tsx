import type { ReactNode } from 'react';
import { View } from 'react-native';

// The parts of the tab kit that draw nothing of their own: the container finds them among its children by
// type, so they hold no animation code and the kit's lazily drawn web parts can share them.
export function TabsHeader({ screenWidth, children }: { screenWidth?: number; children?: ReactNode }) {
  return <View style={{ width: screenWidth }}>{children}</View>;
}

// A page of the pager; the container reads its `name` for the tab bar.
export function TabsTab({ children }: { name: string; children?: ReactNode }) {
  return <>{children}</>;
}

const topToolbars = new Set<unknown>();

/** Lets the container know a component as the kit's top toolbar (the toolbar itself and its web stand-in). */
export function markTopToolbar<T>(component: T): T {
  topToolbars.add(component);
  return component;
}

export function isTopToolbar(type: unknown): boolean {
  return topToolbars.has(type);
}
