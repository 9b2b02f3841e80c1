export { default } from '@/account/login/FirebaseAuthenFlat';
