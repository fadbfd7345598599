/*
 * Covers how a picker answer turns into a picture, undefined or an error, first on cameraResponse
 * directly and then through the two launching functions. The platform picker and the alert are
 * mocked, so answers are plain objects and a refusal shows up as a recorded alert call. The size
 * cases sit on both sides of MAX_FILE_SIZE to fix the limit as inclusive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickerResponse } from '@/platform/imagePicker';
import {
  MAX_FILE_SIZE,
  cameraResponse,
  getImageFromCamera,
  getImageFromLibrary,
} from './pickImage';

vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));
vi.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: vi.fn(), launchImageLibrary: vi.fn() },
}));

const asset = { uri: 'blob:photo-1', fileName: 'photo.jpg', width: 1270, height: 953 };
/**
 * The same picture after conversion: fileName becomes filename, the rest keeps its value.
 */
const picked = { uri: 'blob:photo-1', filename: 'photo.jpg', width: 1270, height: 953 };

beforeEach(() => {
  vi.resetAllMocks();
});

describe('cameraResponse', () => {
  // Cancelling wins even when assets are present. With the limit at 10485760 bytes, a picture of
  // that size passes and one of 10485761 gives undefined.
  it.each([
    ['a cancelled pick', { didCancel: true, assets: [asset] }, undefined],
    ['a picture of exactly the limit', { assets: [{ ...asset, fileSize: MAX_FILE_SIZE }] }, picked],
    ['a picture of unknown size', { assets: [asset] }, picked],
    [
      'a picture one byte over the limit',
      { assets: [{ ...asset, fileSize: MAX_FILE_SIZE + 1 }] },
      undefined,
    ],
  ])('gives for %s: %j', (_, response: PickerResponse, result) => {
    expect(cameraResponse(response)).toEqual(result);
  });

  it('refuses a picture over the limit with the alert only', () => {
    cameraResponse({ assets: [{ ...asset, fileSize: MAX_FILE_SIZE + 1 }] });
    expect(showAlert).toHaveBeenCalledWith('File size is too large', '', []);

    // Forgets the alert of the refused picture, so the next check speaks for the accepted one
    // alone.
    vi.mocked(showAlert).mockClear();
    cameraResponse({ assets: [{ ...asset, fileSize: MAX_FILE_SIZE }] });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Missing assets are reported before the error code is looked at, so the first row expects the
  // general message and the second the one with the code.
  it.each([
    ['no assets, with an error code', { errorCode: 'camera_unavailable' }, 'Not exist image'],
    [
      'assets with an error code',
      { errorCode: 'permission', assets: [asset] },
      'ImagePicker Error: permission',
    ],
    ['an empty list of assets', { assets: [] }, 'Asset is undefined'],
  ])('fails on %s', (_, response: PickerResponse, message) => {
    expect(() => cameraResponse(response)).toThrow(message);
  });

  it('keeps the error code of an answer without assets in a breadcrumb', () => {
    const debug = vi.spyOn(LoggerService, 'debug');
    expect(() => cameraResponse({ errorCode: 'camera_unavailable' })).toThrow();
    expect(debug).toHaveBeenCalledWith('cameraResponse', 'assets', { error: 'camera_unavailable' });
  });
});

describe('the picker functions', () => {
  // The const assertion keeps the launcher names as literal types, which lets them index
  // imagePicker below.
  it.each([
    ['camera', getImageFromCamera, 'launchCamera'],
    ['library', getImageFromLibrary, 'launchImageLibrary'],
  ] as const)('open the %s with the fixed options', async (_, open, launcher) => {
    vi.mocked(imagePicker[launcher]).mockResolvedValue({ assets: [asset] });
    await expect(open()).resolves.toEqual(picked);
    expect(imagePicker[launcher]).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.5,
      maxWidth: 1270,
      maxHeight: 1270,
    });
  });
});
