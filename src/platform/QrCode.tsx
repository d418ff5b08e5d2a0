import QRCode from 'react-native-qrcode-svg';

import { Log } from './Log';

/**
 * A QR code drawn from a text, black on white. A text longer than a QR symbol holds draws nothing
 * (logged) instead of throwing, so what stands around it still shows.
 */
export function QrCode({ value, size }: { value: string; size: number }) {
  return (
    <QRCode
      value={value}
      size={size}
      color="#000000"
      backgroundColor="#ffffff"
      testID="qr-picture"
      onError={(error: unknown) =>
        Log.info(`QR code not drawn: ${error instanceof Error ? error.message : String(error)}`)
      }
    />
  );
}
