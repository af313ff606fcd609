// One place for the app's colours and sizes: every view draws from here.

const palette = {
  black: '#000',
  nearBlack: '#0d0d0f',
  charcoal: '#1c1c1e',
  graphite: '#2c2c2e',
  slate: '#3a3a3c',
  keyDarkGrey: '#333333',
  keyLightGrey: '#a5a5a5',
  orange: '#ff9500',
  white: '#fff',
  mist: '#d1d1d6',
  ash: '#a1a1aa',
  green: '#22c55e',
  red: '#e11d48',
  // For red text on the dark cards, where #e11d48 is too dim to read.
  rose: '#fb7185',
  violet: '#8b5cf6',
  amber: '#f59e42',
  blue: '#0a84ff',
  // Deeper green and blue under which a white label stays readable (4.5:1 and more).
  deepGreen: '#15803d',
  deepBlue: '#0066cc',
  overlay: 'rgba(0, 0, 0, 0.7)',
} as const;

export const colors = {
  screen: palette.black,
  card: palette.charcoal,
  cardRaised: palette.graphite,
  border: palette.slate,
  text: palette.white,
  textMuted: palette.ash,
  textSoft: palette.mist,
  placeholder: palette.ash,
  accent: palette.orange,
  inputBorder: palette.orange,
  inputBackground: palette.charcoal,
  inputActiveBorder: palette.white,
  inputActiveBackground: palette.slate,
  calculate: palette.green,
  clear: palette.red,
  clearText: palette.rose,
  save: palette.deepGreen,
  /** A blue button with a white label: Share, Add More, OK. */
  actionButton: palette.deepBlue,
  neutralButton: palette.graphite,
  link: palette.blue,
  overlay: palette.overlay,
  // Not quite clear: on Android a view with no background lets gesture recognisers under it
  // take the touch (GestureHandlerOrchestrator), and a clear one is laid out away.
  tapGuard: 'rgba(0, 0, 0, 0.01)',
  keyFunction: palette.keyLightGrey,
  keyOperator: palette.orange,
  keyNumber: palette.keyDarkGrey,
  cropsMode: palette.green,
  loansMode: palette.violet,
  vaddiLekkaMode: palette.amber,
  deduction: palette.red,
  net: palette.green,
  sideRight: palette.slate,
  historyRowShades: [palette.nearBlack, palette.charcoal, palette.graphite],
} as const;

/**
 * The spacing of padding, margins and gaps, smallest to largest: one name per
 * step. A view's gap between controls is `m`, its padding `l`.
 */
export const spacing = {
  xxs: 4,
  s: 8,
  sm: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  huge: 48,
} as const;

export const sizes = {
  /** The smallest touch target, in both directions. */
  touchTarget: 44,
  /** Corner radii: rows and small buttons, inputs, buttons and sheets, cards, the main menu. */
  radius: { small: 8, field: 10, medium: 12, card: 16, hero: 20 },
  /** A touch target with room to spare: the gear, the trading-mode radios. */
  roomyTouchTarget: 48,
  /** The least height of a labelled button. */
  buttonHeight: 52,
  inputHeight: 48,
  keyHeight: 60,
  maxCardWidth: 400,
  /**
   * The most the system's text size enlarges lines of figures: twice, as the
   * largest Android setting does. At that size an amount in crores still fits
   * whole on a line of a 320-wide card; iOS's largest sizes (3.5×) would break
   * the digits of even «₹14,808.00» across lines.
   */
  largestFigureScale: 2,
  font: {
    small: 12,
    /** Notes, captions and a button's second line. */
    caption: 13,
    /** Summaries and short labels a step below the body. */
    secondary: 14,
    body: 16,
    large: 18,
    title: 24,
    hero: 28,
  },
} as const;
