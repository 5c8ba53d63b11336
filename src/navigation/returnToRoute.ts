import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Back to a screen lower in the stack, its parameters merged with the given ones (a screen that returns a
 * result to the one that opened it). Where the stack does not hold it, the screen is opened.
 */
export function returnToRoute(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params: object,
): void {
  navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
}
