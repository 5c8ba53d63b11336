import { ProfileScreen } from './ProfileScreen';

/** The profile of template 1. */
export function MyProfile() {
  return <ProfileScreen template={1} />;
}
