import { AccountMenu } from './AccountMenu';

/** The account menu of template 2. */
export function Account2() {
  return <AccountMenu template={2} />;
}
