// The phone's own Lottie view; the web build loads the browser's player beside this file.
export { default } from 'lottie-react-native';
