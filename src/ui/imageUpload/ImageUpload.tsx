import { useDispatch } from 'react-redux';
import { openSettings } from '@/core/helpers/linking';
import { LoggerService } from '@/core/logger/LoggerService';
import { requestPhotoPermissions } from '@/core/permissions/permissionsThunks';
import type { AppDispatch } from '@/core/store/types';
import { modalManager } from '@/ui/modal/modalManager';
import { ImageUploadSourceUI } from './ImageUploadSourceUI';
import { getImageFromCamera, getImageFromLibrary, type PickedImage } from './pickImage';

export interface ImageUploadProps {
  title?: string;
  onCameraChange?: (uri: string) => void;
  onGalleryChange?: (uri: string) => void;
}

/** Hands the picture's address on; a failed pick shows nothing more than the hidden dialog. */
async function pickInto(
  pick: () => Promise<PickedImage | undefined>,
  onChange: ((uri: string) => void) | undefined,
): Promise<void> {
  try {
    const image = await pick();
    if (image?.uri) onChange?.(image.uri);
  } catch (failure) {
    LoggerService.debug('ImageUpload', 'No picture', { failure });
  } finally {
    modalManager.hideModal();
  }
}

/** The photo attach dialog, shown by its caller as a cancellable modal. */
export function ImageUpload({ title, onCameraChange, onGalleryChange }: ImageUploadProps) {
  const dispatch = useDispatch<AppDispatch>();

  const onCameraPress = async () => {
    const granted = await dispatch(requestPhotoPermissions());
    // The camera takes the whole screen, so the dialog goes first.
    modalManager.hideModal();
    if (!granted) {
      await openSettings();
      return;
    }
    await pickInto(getImageFromCamera, onCameraChange);
  };

  const onGalleryPress = async () => {
    // The camera is asked for here too: one permission set serves both sources.
    if (!(await dispatch(requestPhotoPermissions()))) {
      await openSettings();
      return;
    }
    await pickInto(getImageFromLibrary, onGalleryChange);
  };

  return (
    <ImageUploadSourceUI
      title={title}
      onCameraPress={() => void onCameraPress()}
      onGalleryPress={() => void onGalleryPress()}
    />
  );
}
