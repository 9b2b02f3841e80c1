export { default } from '@/account/deleteAccount/DeleteAccount';
