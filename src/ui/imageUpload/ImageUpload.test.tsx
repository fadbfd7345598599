/*
 * Drives the photo dialog through a real store and modal host, with the permission request, the
 * pickers and the opening of settings replaced. Each test sets the permission answer, shows the
 * dialog through modalManager, presses a source and then settles the pending picker by hand.
 * Holding the picker open makes the order visible: the camera path hides the dialog before the
 * picker finishes, the library path after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestPhotoPermissions } from '@/core/permissions/permissionsThunks';
import { createAppStore } from '@/core/store/createAppStore';
import { outsideLinks } from '@/platform/outsideLinks';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { ImageUpload, type ImageUploadProps } from './ImageUpload';
import { getImageFromCamera, getImageFromLibrary, type PickedImage } from './pickImage';
import { renderWithModalHost } from '@test/modalHost';

vi.mock('@/core/permissions/permissionsThunks', () => ({ requestPhotoPermissions: vi.fn() }));
vi.mock('./pickImage', () => ({ getImageFromCamera: vi.fn(), getImageFromLibrary: vi.fn() }));

const TITLE = 'Add a photo to your review';
const photo: PickedImage = { uri: 'blob:photo-1', filename: 'photo.jpg', width: 10, height: 10 };
const permissions = vi.mocked(requestPhotoPermissions);
let openSettings: ReturnType<typeof vi.spyOn>;

function grant(granted: boolean) {
  // The mock returns a function, as a thunk creator does, so dispatching it runs that function and
  // hands back the promise the component awaits.
  permissions.mockReturnValue(() => Promise.resolve(granted));
}

/** A picker that stays open until the test settles it. */
function openPicker(picker: typeof getImageFromCamera) {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolve when the returned function is called.
  let settle: (image: Promise<PickedImage | undefined>) => void = () => {};
  vi.mocked(picker).mockReturnValue(new Promise((resolve) => (settle = resolve)));
  // An Error becomes a rejected promise, which resolve adopts, so the picker's promise rejects in
  // turn. The async act lets the component's follow-up work finish before the test asserts.
  return (image: PickedImage | undefined | Error) =>
    act(async () =>
      settle(image instanceof Error ? Promise.reject(image) : Promise.resolve(image)),
    );
}

function showDialog(props: Omit<ImageUploadProps, 'title'> = {}) {
  act(() => {
    modalManager.showModal({
      render: () => <ImageUpload title={TITLE} {...props} />,
      cancellable: true,
    });
  });
}

const dialog = () => screen.queryByText(TITLE);
/**
 * The async act flushes the promises behind the press, such as the permission answer, before the
 * next line looks at the dialog.
 */
const press = (label: string) =>
  act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

beforeEach(() => {
  // Runs before the spy below is set up, as a reset afterwards would wipe its resolved value.
  vi.resetAllMocks();
  openSettings = vi.spyOn(outsideLinks, 'openSettings').mockResolvedValue();
  renderWithModalHost(createAppStore());
});

afterEach(() => {
  // The shown modal is held by modalManager, outside the component, so it is hidden here to keep
  // it out of the next test.
  act(() => modalManager.hideModal(true));
});

describe('ImageUpload', () => {
  it('hides and opens the settings when the camera is refused', async () => {
    grant(false);
    showDialog();
    await press('Камера');
    expect(dialog()).toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(getImageFromCamera).not.toHaveBeenCalled();
  });

  it('stays open and opens the settings when the library is refused', async () => {
    grant(false);
    showDialog();
    await press('Галерея');
    expect(dialog()).not.toBeNull();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(getImageFromLibrary).not.toHaveBeenCalled();
  });

  it('hides before the camera opens and hands on the uri alone', async () => {
    grant(true);
    const settle = openPicker(getImageFromCamera);
    const onCameraChange = vi.fn();
    showDialog({ onCameraChange });

    await press('Камера');
    // The picker is still pending here, which proves the dialog went before the camera answered.
    expect(dialog()).toBeNull();
    await settle(photo);
    // Comparing the full call list pins one call with one argument; the file name and sizes are
    // not passed on.
    expect(onCameraChange.mock.calls).toEqual([['blob:photo-1']]);
  });

  it('stays shown under the library until it closes', async () => {
    grant(true);
    const settle = openPicker(getImageFromLibrary);
    const onGalleryChange = vi.fn();
    showDialog({ onGalleryChange });

    await press('Галерея');
    expect(dialog()).not.toBeNull();
    await settle(photo);
    expect(dialog()).toBeNull();
    expect(onGalleryChange.mock.calls).toEqual([['blob:photo-1']]);
  });

  // Three ways to end without a usable address: undefined, an empty uri, and a rejection that the
  // component catches. The dialog closes after each.
  it.each([
    ['a cancelled pick', undefined],
    ['a picture without an address', { ...photo, uri: '' }],
    ['a failed pick', new Error('Asset is undefined')],
  ])('hands nothing on after %s, and hides', async (_, outcome) => {
    grant(true);
    const settle = openPicker(getImageFromLibrary);
    const onGalleryChange = vi.fn();
    showDialog({ onGalleryChange });

    await press('Галерея');
    await settle(outcome);
    expect(dialog()).toBeNull();
    expect(onGalleryChange).not.toHaveBeenCalled();
  });

  it('drops a picture taken without a camera callback', async () => {
    grant(true);
    const settle = openPicker(getImageFromCamera);
    showDialog({ onGalleryChange: vi.fn() });
    await press('Камера');
    // With no onCameraChange the uri goes nowhere, and settling the picker still completes without
    // an error.
    await expect(settle(photo)).resolves.toBeUndefined();
  });

  it('closes with its button', async () => {
    showDialog();
    act(() => void fireEvent.click(screen.getByText(strings.close)));
    expect(dialog()).toBeNull();
  });
});
