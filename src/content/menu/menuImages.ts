// The strip's pictures, drawn by assets/images/make-buttons.mjs.
export const MENU_IMAGES = {
  button1: require('../../../assets/images/button1.png'),
  button2: require('../../../assets/images/button2.png'),
  button3: require('../../../assets/images/button3.png'),
  button4: require('../../../assets/images/button4.png'),
  button5: require('../../../assets/images/button5.png'),
  button6: require('../../../assets/images/button6.png'),
  button7: require('../../../assets/images/button7.png'),
  button8: require('../../../assets/images/button8.png'),
  button9: require('../../../assets/images/button9.png'),
  button10: require('../../../assets/images/button10.png'),
  button11: require('../../../assets/images/button11.png'),
} as const;
