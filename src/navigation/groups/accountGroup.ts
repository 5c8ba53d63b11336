// Account, profile, settings and content page screens, loaded as one chunk the first time one of them opens.
export { Account } from '../../screens/account/Account';
export { Account2 } from '../../screens/account/Account2';
export { Account3 } from '../../screens/account/Account3';
export { Settings } from '../../screens/account/Settings';
export { MyProfile } from '../../screens/account/MyProfile';
export { MyProfile2 } from '../../screens/account/MyProfile2';
export { MyProfile3 } from '../../screens/account/MyProfile3';
export { CMSLinks } from '../../screens/account/CMSLinks';
export { WebLinks } from '../../screens/account/WebLinks';
export { WebviewScreen } from '../../screens/account/WebviewScreen';
export { ContactUs } from '../../screens/account/ContactUs';
export { Notifications } from '../../screens/account/Notifications';
export { AboutUs } from '../../screens/account/AboutUs';
