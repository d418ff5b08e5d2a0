// The two SVG drawings, each shown only in a rare view, in one module that those views load on
// first use: the drawing library then arrives in one piece, never with the start-up code.
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export { QrCode } from './QrCode';
