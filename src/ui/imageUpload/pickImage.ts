/*
 * Launches the platform's camera or photo library with shared options and reduces the answer to
 * one picture. Both launchers pass their answer through cameraResponse, so callers meet the same
 * three outcomes: a picture, undefined, or a rejected promise.
 */
import { LoggerService } from '@/core/logger/LoggerService';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickerOptions, type PickerResponse } from '@/platform/imagePicker';

/** A picture as the picker hands it over. */
export interface PickedImage {
  /**
   * Empty when the picker gave no address, so check it before use.
   */
  uri: string;
  filename: string;
  /**
   * Zero when the picker did not report a size; the same goes for the height.
   */
  width: number;
  height: number;
}

/** The largest accepted picture, in bytes. */
export const MAX_FILE_SIZE = 10 * 1024 * 1024;

export const cameraLibrarydefaultOptions: PickerOptions = {
  mediaType: 'photo',
  quality: 0.5,
  maxWidth: 1270,
  maxHeight: 1270,
};

/** The picture of the picker's answer; nothing when cancelled or too large. */
export function cameraResponse(response: PickerResponse): PickedImage | undefined {
  if (response.didCancel) return undefined;
  // Checked before the error code, which would otherwise be lost from the log, as this error's
  // message omits it.
  if (!response.assets) {
    LoggerService.debug('cameraResponse', 'assets', { error: response.errorCode });
    throw new Error('Not exist image');
  }
  if (response.errorCode) throw new Error(`ImagePicker Error: ${response.errorCode}`);
  const [asset] = response.assets;
  if (!asset) throw new Error('Asset is undefined');
  // A picture of unknown size is accepted.
  if (asset.fileSize !== undefined && asset.fileSize > MAX_FILE_SIZE) {
    showAlert('File size is too large', '', []);
    return undefined;
  }
  return {
    uri: asset.uri ?? '',
    filename: asset.fileName ?? '',
    width: asset.width ?? 0,
    height: asset.height ?? 0,
  };
}

export async function getImageFromCamera(): Promise<PickedImage | undefined> {
  return cameraResponse(await imagePicker.launchCamera(cameraLibrarydefaultOptions));
}

export async function getImageFromLibrary(): Promise<PickedImage | undefined> {
  return cameraResponse(await imagePicker.launchImageLibrary(cameraLibrarydefaultOptions));
}
