/**
 * The image picker: the camera or the photo library. In the browser both are a file input
 * (the camera's asks the phone's browser for a fresh picture); the picked picture is scaled
 * into the options' box and encoded again at their quality.
 */
export interface PickerOptions {
  mediaType: 'photo';
  /** Compression quality, 0 to 1. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

export interface PickerAsset {
  uri?: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  width?: number;
  height?: number;
}

export interface PickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

function baseName(name: string): string {
  // Only a dot past the first character starts an extension: "a.b.png" gives "a.b", ".jpg" stays
  // whole and an empty name becomes "photo".
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name || 'photo';
}

async function encode(file: File, { quality, maxWidth, maxHeight }: PickerOptions) {
  const bitmap = await createImageBitmap(file);
  // The smaller ratio fits both sides and keeps the proportions; the 1 stops small pictures from
  // being enlarged. A 4000 by 3000 picture in a 1000 by 1000 box gets min(1, 0.25, 0.33) = 0.25,
  // so 1000 by 750.
  const scale = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels at once; it has to follow the drawing, as a closed bitmap can't be
  // drawn.
  bitmap.close();
  // The output is JPEG whatever the input was, hence the .jpg name given later. toBlob reports a
  // failure as null, which is turned into an error below.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be encoded');
  return { blob, width: canvas.width, height: canvas.height };
}

async function readPicture(file: File, options: PickerOptions): Promise<PickerResponse> {
  try {
    const { blob, width, height } = await encode(file, options);
    return {
      assets: [
        {
          uri: URL.createObjectURL(blob),
          fileName: `${baseName(file.name)}.jpg`,
          fileSize: blob.size,
          width,
          height,
        },
      ],
    };
  } catch (failure) {
    // A picture that can't be decoded or encoded becomes an error response, so the caller checks
    // errorCode instead of catching.
    return { errorCode: 'others', errorMessage: String(failure) };
  }
}

function pick(options: PickerOptions, camera: boolean): Promise<PickerResponse> {
  if (typeof document === 'undefined') return Promise.resolve({ errorCode: 'others' });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // Resolving with readPicture's promise makes the caller wait until the encoding is done.
      resolve(file ? readPicture(file, options) : { didCancel: true });
    });
    // Closing the chooser without a choice fires no change event, so without this the promise
    // would stay pending.
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.click();
  });
}

export const imagePicker = {
  launchCamera: (options: PickerOptions) => pick(options, true),
  launchImageLibrary: (options: PickerOptions) => pick(options, false),
};
