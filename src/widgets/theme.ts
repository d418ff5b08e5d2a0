import { StyleSheet } from 'react-native';

// Colours that carry meaning across the widgets.
export const Colors = Object.freeze({
  yellow: '#ffcc33',
  disabledYellow: '#997A1F',
  nearBlack: '#0c0c0c',
  row: '#1c1c1c',
  rowBorder: '#333333',
  grey: '#8e8e8e',
  lightGrey: '#cccccc',
  silver: '#b7b7b7',
  white: '#ffffff',
  black: '#000000',
  /** The dimmed backdrop behind a dialog or a busy cover. */
  shade: 'rgba(0, 0, 0, 0.5)',
  /** The history's status colours, as the product fixes them. */
  approvedGreen: '#409b2b',
  rejectedRed: '#b40d0d',
});

/** The smallest area a finger can be asked to hit. */
export const MIN_TOUCH = 44;

// A control whose drawing is smaller than a finger: the drawing sits inside this area, which takes
// the touches (the browser has no hit slop).
export const touchStyles = StyleSheet.create({
  area: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});

export const rowStyles = StyleSheet.create({
  darkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 10,
    backgroundColor: Colors.row,
  },
  faded: { opacity: 0.5 },
  // Grey beside the lighter input text, unfaded: fading it would drop under 4.5:1 on the row.
  label: { marginRight: 10, fontSize: 14, color: Colors.grey },
});
