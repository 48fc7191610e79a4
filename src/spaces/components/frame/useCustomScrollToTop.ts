import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Listenable = {
  isFocused: () => boolean;
  getParent: () => Listenable | undefined;
  addListener: (name: 'tabPress', handler: (event: { defaultPrevented?: boolean }) => void) => () => void;
};

/** Every navigation from the screen's own up to the root. */
export function navigationChain(navigation: Listenable): Listenable[] {
  const chain: Listenable[] = [];
  for (let current: Listenable | undefined = navigation; current; current = current.getParent()) chain.push(current);
  return chain;
}

/** A press of the bottom tab while the screen is focused runs the step, once the other listeners had their say. */
export function useCustomScrollToTop(step?: () => void) {
  const navigation = useNavigation() as unknown as Listenable;
  const route = useRoute();
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });
  useEffect(() => {
    const removers = navigationChain(navigation).map((nav) =>
      nav.addListener('tabPress', (event) => {
        const focused = navigation.isFocused();
        requestAnimationFrame(() => {
          if (focused && !event.defaultPrevented) stepRef.current?.();
        });
      }),
    );
    return () => removers.forEach((remove) => remove());
  }, [navigation, route.key]);
}
