// Tests read the settings pages opened where they read the links opened: the links' double.
export { openAppSetting } from '../linking/testDouble';
