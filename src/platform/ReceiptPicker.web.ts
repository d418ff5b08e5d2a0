import {
  failedPick,
  RECEIPT_JPEG_QUALITY,
  RECEIPT_MAX_WIDTH,
  type ReceiptPick,
  type ReceiptSource,
} from './ReceiptPicker.types';

export type { ReceiptPick, ReceiptSource } from './ReceiptPicker.types';

// The browser's file chooser stands in for the device's picker (a phone's browser offers its
// camera there too); a canvas makes the picture at most 600 wide and JPEG.

/** Waits for the member's choice: a file, or nothing when the chooser is cancelled. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('not a picture'));
    picture.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

function jpegBase64(picture: HTMLImageElement): string {
  const scale = Math.min(1, RECEIPT_MAX_WIDTH / picture.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // JPEG has no transparency: a transparent picture turns white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', RECEIPT_JPEG_QUALITY).replace(/^data:image\/jpeg;base64,/, '');
}

export const ReceiptPicker = {
  sources: ['library'] as readonly ReceiptSource[],

  async pick(_source: ReceiptSource): Promise<ReceiptPick> {
    try {
      const file = await chooseFile();
      if (!file) return { status: 'cancelled' };
      return { status: 'picked', base64: jpegBase64(await loadPicture(file)), fileName: file.name };
    } catch (error) {
      return failedPick(error);
    }
  },
};
