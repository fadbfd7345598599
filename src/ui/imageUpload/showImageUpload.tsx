import { modalManager } from '@/ui/modal/modalManager';
import { ImageUpload } from './ImageUpload';

/**
 * Offers the camera and the photo library in a dialog titled `title`, which the back key and a
 * tap beside it cancel; the picked photo's local address, from either source, goes to `onImage`.
 */
export function showImageUpload(title: string, onImage: (uri: string) => void): void {
  modalManager.showModal({
    render: () => <ImageUpload title={title} onCameraChange={onImage} onGalleryChange={onImage} />,
    cancellable: true,
  });
}
