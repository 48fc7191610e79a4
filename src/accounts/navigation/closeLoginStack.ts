import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to the login stack's first route: the e-mail form. */
export function backToEmailForm(navigation: NavigationProp<ParamListBase>): void {
  // Only inside the login stack: an unhandled pop would travel up to the root stack.
  if (navigation.getState().index > 0) navigation.dispatch(StackActions.popToTop());
}

/** Back to the login stack's first route, then once more, which leaves the stack. */
export function closeLoginStack(navigation: NavigationProp<ParamListBase>): void {
  backToEmailForm(navigation);
  navigation.goBack();
}
