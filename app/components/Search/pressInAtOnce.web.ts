/** The web's presses begin 50 ms late unless told otherwise; by then a press may have moved the focus. */
export const pressInAtOnce = { delayPressIn: 0 };
