export { default } from '@/account/login/FirebaseAuthen';
