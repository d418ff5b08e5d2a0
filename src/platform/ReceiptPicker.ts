import * as FileSystem from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { Log } from './Log';
import {
  failedPick,
  RECEIPT_JPEG_QUALITY,
  RECEIPT_MAX_WIDTH,
  type ReceiptPick,
  type ReceiptSource,
} from './ReceiptPicker.types';

export type { ReceiptPick, ReceiptSource } from './ReceiptPicker.types';

/**
 * An address ending in a slash has an empty last part, so || falls back to the fixed name where ??
 * would not.
 */
const fileNameOf = (uri: string) => uri.split('/').pop() || 'receipt.jpg';

// The picker and the manipulator each leave a copy of the picture in the app's caches. The
// receipt goes on as Base64, so the copies are removed as soon as it is read, whatever the
// outcome. Only files in the caches are removed: a picture handed over from where it lies (the
// member's own) is never touched.
async function removeCopies(uris: readonly (string | undefined)[]): Promise<void> {
  const caches = FileSystem.cacheDirectory;
  if (!caches) return;
  const copies = uris.filter((uri): uri is string => uri?.startsWith(caches) === true);
  await Promise.all(
    copies.map((uri) =>
      FileSystem.deleteAsync(uri, { idempotent: true }).catch((error: unknown) =>
        Log.info('A receipt copy was not removed', error),
      ),
    ),
  );
}

async function launch(source: ReceiptSource): Promise<ImagePicker.ImagePickerResult | ReceiptPick> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(options);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return failedPick('camera permission not granted');
  return ImagePicker.launchCameraAsync(options);
}

/** A picture of the device, made at most 600 wide and given as JPEG Base64 with its file name. */
export const ReceiptPicker = {
  sources: ['library', 'camera'] as readonly ReceiptSource[],

  async pick(source: ReceiptSource): Promise<ReceiptPick> {
    const copies: (string | undefined)[] = [];
    try {
      const result = await launch(source);
      if ('status' in result) return result;
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { status: 'cancelled' };
      copies.push(asset.uri);
      const context = ImageManipulator.manipulate(asset.uri);
      try {
        if (asset.width > RECEIPT_MAX_WIDTH) context.resize({ width: RECEIPT_MAX_WIDTH });
        const image = await context.renderAsync();
        try {
          const saved = await image.saveAsync({
            format: SaveFormat.JPEG,
            compress: RECEIPT_JPEG_QUALITY,
            base64: true,
          });
          copies.push(saved.uri);
          if (!saved.base64) return failedPick('the picture gave no data');
          return {
            status: 'picked',
            base64: saved.base64,
            fileName: asset.fileName || fileNameOf(asset.uri),
          };
        } finally {
          image.release();
        }
      } finally {
        context.release();
      }
    } catch (error) {
      return failedPick(error);
    } finally {
      await removeCopies(copies);
    }
  },
};
