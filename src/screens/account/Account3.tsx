import { AccountMenu } from './AccountMenu';

/** The account menu of template 3. */
export function Account3() {
  return <AccountMenu template={3} />;
}
