import QRCode from 'react-native-qrcode-svg';

/** A QR code drawn from a text, black on white. */
export function QrCode({ value, size }: { value: string; size: number }) {
  return <QRCode value={value} size={size} color="#000000" backgroundColor="#ffffff" />;
}
