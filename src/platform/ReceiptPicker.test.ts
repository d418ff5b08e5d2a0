/*
 * Runs ReceiptPicker.pick against mocked picker, manipulator and file system modules, so no device
 * is needed. Each test sets what the picker answers and, where a picture gets that far, what the
 * manipulation saves, then checks the result. The first group covers resizing, naming, failures
 * and the camera permission; the second covers which cached copies are deleted afterwards, and
 * that a failed deletion does not change the result.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ReceiptPicker } from './ReceiptPicker';
import { expectLog } from '../testing/console';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// The cache directory decides what may be deleted: removeCopies keeps only addresses that start
// with it. deleteAsync has to return a promise, since a `catch` is chained to it.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  deleteAsync: jest.fn(async () => {}),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;
const deleteAsync = FileSystem.deleteAsync as jest.Mock;
/**
 * The deleted addresses in call order, leaving out the options argument.
 */
const removed = () => deleteAsync.mock.calls.map(([uri]) => uri as string);

/** A manipulation that records what was asked of it. */
function manipulation(saved: { uri?: string; base64?: string }) {
  // The two objects mirror the chain in pick: manipulate gives the context, renderAsync gives the
  // image, and saveAsync gives the saved copy. Each has its own release, so a test can tell
  // whether both were let go.
  const image = { saveAsync: jest.fn(async () => saved), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  manipulate.mockReturnValue(context);
  return { context, image };
}

/**
 * Unless told otherwise, the picture lies in the mocked cache, so it counts as a copy to delete.
 * Only the width matters for resizing; the height is a filler.
 */
const asset = (width: number, fileName?: string, uri = 'file:///cache/IMG_0042.HEIC') => ({
  canceled: false,
  assets: [{ uri, width, height: 1000, fileName }],
});

// This clears recorded calls but keeps implementations, so deleteAsync still resolves. Answers set
// by an earlier test stay too, which is why each test arranges its own.
beforeEach(() => jest.clearAllMocks());

describe('ReceiptPicker', () => {
  it('makes a wide photo 600 wide, saves it as JPEG Base64 and releases what it made', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(4000, 'IMG_0042.HEIC') as never);
    const { context, image } = manipulation({ base64: 'QUJD' });
    await expect(ReceiptPicker.pick('library')).resolves.toEqual({
      status: 'picked',
      base64: 'QUJD',
      fileName: 'IMG_0042.HEIC',
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    // 4000 is over the limit of 600, so a resize is asked for, with the width alone.
    expect(context.resize).toHaveBeenCalledWith({ width: 600 });
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('keeps a narrow photo its size and names it from its address when it has no file name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(480) as never);
    const { context } = manipulation({ base64: 'QUJD' });
    // With no file name given, the name is the part of the address after its last slash.
    await expect(ReceiptPicker.pick('library')).resolves.toMatchObject({ fileName: 'IMG_0042.HEIC' });
    expect(context.resize).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a cancelled pick',
      status: 'cancelled',
      arrange: () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    },
    {
      case: 'a picker error',
      status: 'failed',
      arrange: () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access')),
    },
    {
      case: 'a picture that gives no data',
      status: 'failed',
      arrange: () => {
        picker.launchImageLibraryAsync.mockResolvedValue(asset(480) as never);
        // The save succeeds but carries no Base64, which pick reports as a failure instead of
        // returning an empty receipt.
        manipulation({});
      },
    },
  ])('$case answers $status', async ({ arrange, status }) => {
    arrange();
    await expect(ReceiptPicker.pick('library')).resolves.toMatchObject({ status });
  });

  it('the camera opens only with permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(ReceiptPicker.pick('camera')).resolves.toMatchObject({ status: 'failed' });
    // A refusal ends the pick before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the copies of a receipt picture', () => {
  const savedCopy = 'file:///cache/ImageManipulator/5d1e.jpg';

  // The saved address is noted before the Base64 is checked, so the failed row still has both
  // copies to remove.
  it.each([
    { outcome: 'picked', saved: { uri: savedCopy, base64: 'QUJD' } },
    { outcome: 'failed', saved: { uri: savedCopy } },
  ])('are both removed once the picture was read ($outcome)', async ({ outcome, saved }) => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(480) as never);
    manipulation(saved);

    await expect(ReceiptPicker.pick('library')).resolves.toMatchObject({ status: outcome });

    // The picker's copy comes first because its address is noted before the manipulation starts.
    expect(removed()).toEqual(['file:///cache/IMG_0042.HEIC', savedCopy]);
  });

  it("never touch a picture outside the app's caches (the member's own)", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      asset(480, 'IMG_7.jpg', 'file:///storage/emulated/0/DCIM/IMG_7.jpg') as never,
    );
    manipulation({ uri: savedCopy, base64: 'QUJD' });

    await ReceiptPicker.pick('library');

    expect(removed()).toEqual([savedCopy]);
  });

  it('that cannot be removed leave the picked receipt as it is', async () => {
    picker.launchCameraAsync.mockResolvedValue(asset(480, 'photo.jpg') as never);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    manipulation({ uri: savedCopy, base64: 'QUJD' });
    // Only the first deletion fails, that of the picker's copy. Each deletion catches its own
    // error, so the cleanup cannot replace the result pick is already returning.
    deleteAsync.mockRejectedValueOnce(new Error('busy'));
    expectLog('A receipt copy was not removed: busy');

    await expect(ReceiptPicker.pick('camera')).resolves.toEqual({
      status: 'picked',
      base64: 'QUJD',
      fileName: 'photo.jpg',
    });
  });
});
