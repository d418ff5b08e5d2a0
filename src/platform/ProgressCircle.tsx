import Svg, { Circle } from 'react-native-svg';

export type ProgressCircleProps = {
  /** Width and height of the square the ring fills. */
  readonly size: number;
  readonly lineWidth: number;
  /** 0 to 100: how much of the ring is drawn in `color`, clockwise from the top. */
  readonly percent: number;
  readonly trackColor: string;
  readonly color: string;
};

/** A ring that fills clockwise from the top as the percentage grows. */
export function ProgressCircle({ size, lineWidth, percent, trackColor, color }: ProgressCircleProps) {
  const centre = size / 2;
  // The ring's centre line, so that its outer edge is the radius.
  const lineRadius = centre - lineWidth / 2;
  const circumference = 2 * Math.PI * lineRadius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={lineRadius}
        stroke={trackColor}
        strokeWidth={lineWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={lineRadius}
        stroke={color}
        strokeWidth={lineWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - percent / 100)}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
