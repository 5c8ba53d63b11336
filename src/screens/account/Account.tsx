import { AccountMenu } from './AccountMenu';

/** The account menu of template 1. */
export function Account() {
  return <AccountMenu template={1} />;
}
