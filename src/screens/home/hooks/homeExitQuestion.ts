// Home's own entry to the exit question, loaded with the first press of the back button: the question is
// shared with the taxi home, and loaded through a file of home's own it stays out of the start-up chunks.
export { androidBackButtonHandler } from '@/platform/backButton';
