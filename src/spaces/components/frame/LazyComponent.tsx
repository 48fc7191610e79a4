/*
 * Puts off building a page until it is first current, using one flag that never goes back to
 * false.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

/** Builds its component the first time its key is current, and keeps it from then on. */
export function LazyComponent({ componentKey, currentKey, component, activityIndicator }: { componentKey: number | string; currentKey: number | string; component: ReactNode; activityIndicator?: ReactNode }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(componentKey === currentKey);
  // Set while drawing, so React draws again at once, before the placeholder is shown; the check on
  // shown prevents a loop.
  if (!shown && componentKey === currentKey) setShown(true);
  if (shown) return <>{component}</>;
  // Only undefined gives the spinner; null leaves the placeholder blank.
  return <View style={[styles.placeholder, { width }]}>{activityIndicator === undefined ? <ActivityIndicator /> : activityIndicator}</View>;
}

const styles = StyleSheet.create({ placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
