import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

import { Header, type HeaderProps } from '@/design';

/**
 * Shows `Header` with these properties over the current screen. It is set again only when a listed
 * dependency (or the navigation object) changes: a header that draws changing state lists that state.
 */
export function useHeader(props: HeaderProps, dependencies: DependencyList = []): void {
  const navigation = useNavigation();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const shown = { ...latest.current };
    navigation.setOptions({ headerShown: true, header: () => <Header {...shown} /> });
    // The listed dependencies are the whole point: a property outside them must not reach the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...dependencies]);
}
