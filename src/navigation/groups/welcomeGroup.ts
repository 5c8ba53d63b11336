// The welcome screens a guest sees before signing in.
export { OuterScreen } from '../../screens/welcome/OuterScreen';
export { OuterScreen2 } from '../../screens/welcome/OuterScreen2';
export { OuterScreen4 } from '../../screens/welcome/OuterScreen4';
