/** Native presses begin at once already. */
export const pressInAtOnce = {};
