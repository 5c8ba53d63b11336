import { ProfileScreen } from './ProfileScreen';

/** The profile of template 3. */
export function MyProfile3() {
  return <ProfileScreen template={3} />;
}
