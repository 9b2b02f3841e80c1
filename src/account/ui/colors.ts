/** The colour of every button that leads to or performs an account deletion. */
export const DELETE_ACCOUNT_COLOR = 'rgb(161, 0, 34)';
