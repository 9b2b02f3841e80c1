// Every screen and view that animates with Reanimated, in one chunk loaded on first use. The
// web export puts a module that two chunks share into the first download, so a second chunk
// importing Reanimated would bring it back to start-up: a new user of it joins this list.
export { default as DeleteAccount } from '@/account/deleteAccount/DeleteAccount';
export { default as FirebaseAuthen } from '@/account/login/FirebaseAuthen';
export { default as FirebaseAuthenFlat } from '@/account/login/FirebaseAuthenFlat';
export { BottomSheetView } from '@/shell/bottomSheet/BottomSheetView';
export { default as GiftedDemo } from '@/demos/chat/GiftedDemo';
