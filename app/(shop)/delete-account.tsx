// The shop's account deletion is the customer's screen, unchanged.
export { default } from '../(user)/delete-account';
