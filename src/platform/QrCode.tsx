import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode';

import { Log } from './Log';

/**
 * The dark modules of a QR symbol as one path: a line through each run of dark modules of a row,
 * as thick as a module.
 */
export function qrPath(value: string, size: number): { path: string; module: number } {
  const { size: count, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  const module = size / count;
  let path = '';
  for (let row = 0; row < count; row++) {
    const y = module * row + module / 2;
    for (let column = 0; column < count; column++) {
      if (!data[row * count + column]) continue;
      const start = column;
      while (column + 1 < count && data[row * count + column + 1]) column++;
      path += `M${module * start} ${y}L${module * (column + 1)} ${y}`;
    }
  }
  return { path, module };
}

/**
 * A QR code drawn from a text, black on white. A text longer than a QR symbol holds draws nothing
 * (logged) instead of throwing, so what stands around it still shows.
 */
export function QrCode({ value, size }: { value: string; size: number }) {
  const drawn = useMemo(() => {
    try {
      return qrPath(value, size);
    } catch (error) {
      Log.info(`QR code not drawn: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }, [value, size]);
  if (drawn === null) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="qr-picture">
      <Rect width={size} height={size} fill="#ffffff" />
      <Path d={drawn.path} stroke="#000000" strokeWidth={drawn.module} strokeLinecap="butt" />
    </Svg>
  );
}
