/**
 * The one palette every picture draws from: bright, flat, rounded. Outlines are a soft dark
 * plum rather than black, shadows are a flat offset shape, never a blur.
 */
export const palette = {
  ink: '#3b2a4a',
  inkSoft: '#6b5a7a',
  paper: '#fff8ee',
  white: '#ffffff',
  shadow: 'rgba(59, 42, 74, 0.18)',

  sky: '#7fd3ff',
  skyDeep: '#3fa9f5',
  grass: '#8ee06a',
  grassDeep: '#4fb848',
  sun: '#ffd23f',
  orange: '#ff9f43',
  coral: '#ff6b6b',
  pink: '#ff8fc7',
  violet: '#a98bff',
  teal: '#3fd8c2',
  wood: '#d9a066',
  woodDeep: '#a86d3c',

  button: '#ffb830',
  buttonDeep: '#e58a00',
  buttonBlue: '#4fb3ff',
  buttonBlueDeep: '#2a86d9',
  buttonGreen: '#5fd36b',
  buttonGreenDeep: '#2fa243',
  panel: '#fff4e0',
  panelEdge: '#f0c58a',

  // Added with the UI set: the deep partner of each bright colour (for lips and rims), a few
  // pale tints for backgrounds, and the cool greys of disabled and locked things.
  skyPale: '#d8f1ff',
  grassPale: '#e3f8d6',
  sunDeep: '#f0a800',
  sunPale: '#fff3c4',
  orangeDeep: '#e8772a',
  coralDeep: '#e04848',
  coralPale: '#ffe0dc',
  pinkDeep: '#e8609f',
  pinkPale: '#ffe3f1',
  violetDeep: '#7d5ce0',
  violetPale: '#ece5ff',
  tealDeep: '#1fae9b',
  tealPale: '#d5f7f1',
  night: '#4a3f8f',
  nightDeep: '#2f2866',
  gold: '#ffc93c',
  goldDeep: '#d99a00',
  stone: '#c9c3d3',
  stoneDeep: '#948ca3',
  stonePale: '#ece9f1',
  dim: 'rgba(40, 28, 52, 0.55)',
  /** Only to tint a veil darker (the sticker book's end veil). */
  black: '#000000',
} as const;

/** Outline width used by every recipe, in design pixels, so pictures match when placed side by side. */
export const OUTLINE = 6;
/** Corner radius for panels and buttons, relative to the shorter side. */
export const CORNER = 0.18;
