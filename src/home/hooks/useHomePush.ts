import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Pushes onto the Home tab's stack; routes it lacks are handed up by the navigator. */
export function useHomePush() {
  const navigation = useNavigation();
  return useCallback((name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)), [navigation]);
}
