import { ProfileScreen } from './ProfileScreen';

/** The profile of template 2. */
export function MyProfile2() {
  return <ProfileScreen template={2} />;
}
