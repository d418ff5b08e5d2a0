/*
 * Runs the device receipt picker against mocked Expo modules, so no picker, camera or image work
 * is real. Each test first sets what the picker or permission request answers and, where a picture
 * gets that far, calls manipulation() to prepare the resize and save chain. It then checks the
 * status that pick() resolves to, and in some tests the calls recorded on the mocks. Failures are
 * expected as resolved values, not as rejections.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { ReceiptPicker } from './ReceiptPicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

/** A manipulation that records what was asked of it. */
function manipulation(saved: { base64?: string }) {
  const image = { saveAsync: jest.fn(async () => saved), release: jest.fn() };
  // The same context and image objects go back to the test, so it can look at the resize, save and
  // release calls afterwards.
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  manipulate.mockReturnValue(context);
  return { context, image };
}

const asset = (width: number, fileName?: string) => ({
  canceled: false,
  assets: [{ uri: 'file:///cache/IMG_0042.HEIC', width, height: 1000, fileName }],
});

// Clears recorded calls but leaves mocked results in place, so a test must set the answers it
// relies on.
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
    expect(context.resize).toHaveBeenCalledWith({ width: 600 });
    expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  // 480 is under the 600 limit, so no resize is asked for; without a file name, the last part of
  // the uri is used.
  it('keeps a narrow photo its size and names it from its address when it has no file name', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset(480) as never);
    const { context } = manipulation({ base64: 'QUJD' });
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
      // The picker succeeds here, but the save result has no base64, which pick() must turn into a
      // failure.
      arrange: () => {
        picker.launchImageLibraryAsync.mockResolvedValue(asset(480) as never);
        manipulation({});
      },
    },
  ])('$case answers $status', async ({ arrange, status }) => {
    // The mocks are set inside the test because beforeEach has run by then and the table is built
    // earlier.
    arrange();
    await expect(ReceiptPicker.pick('library')).resolves.toMatchObject({ status });
  });

  it('the camera opens only with permission', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(ReceiptPicker.pick('camera')).resolves.toMatchObject({ status: 'failed' });
    // The status alone would not prove that the refusal came before the camera was launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
