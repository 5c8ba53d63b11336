// Money and memberships: the wallet and the loyalty screens, loaded as one chunk on first use.
export { Loyalty } from '../../screens/wallet/Loyalty';
export { Loyalty2 } from '../../screens/wallet/Loyalty2';
export { Wallet } from '../../screens/wallet/Wallet';
