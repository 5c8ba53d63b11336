import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

type FormNavigation = {
  isFocused(): boolean;
  goBack(): void;
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Closes a form whose request went through. In view it goes back. Gone on to another screen meanwhile (a
 * push, a link), going back would close that one instead: the form is taken out of its stack unseen, so the
 * way back leads to its opener and no sent form shows its values as if unsent.
 */
export function closeSentForm(navigation: FormNavigation, formKey: string): void {
  if (navigation.isFocused()) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  const at = state?.routes.findIndex((route) => route.key === formKey) ?? -1;
  // The first screen of its stack has nothing under it to lead back to.
  if (!state || at <= 0) return;
  const routes = state.routes.filter((route) => route.key !== formKey);
  const index = state.index > at ? state.index - 1 : Math.min(state.index, routes.length - 1);
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes, index }), target: state.key });
}
