/*
 * Gets a picture from the user through a temporary hidden file input and returns it as base64 JPEG
 * text, scaled down to the caller's box. Both launch methods go through choose, which passes the
 * chosen file to scaledBase64 for loading, drawing and encoding. Cancelling and unreadable files
 * come back as resolved responses, so callers look at the response's fields.
 */
import { base64Of, fitWithin } from './scale';
import type { PhotoChooser, PhotoChooserOptions, PhotoChooserResponse } from './types';

export type { PhotoChooser, PhotoChooserOptions, PhotoChooserResponse } from './types';

const JPEG_QUALITY = 0.9;

/**
 * The object URL keeps the file's data reachable until it is revoked, so both outcomes revoke it.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The file is not a picture this browser can read.'));
    };
    image.src = address;
  });
}

async function scaledBase64(file: File, options: PhotoChooserOptions): Promise<string> {
  const image = await loadImage(file);
  // A 1200 by 800 picture with a 300 by 300 limit gets a canvas of 300 by 200.
  const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on.');
  // JPEG has no transparency: a white ground keeps transparent parts from turning black.
  context.fillStyle = '#FFFFFF';
  // The fill has to come before drawImage, or it would cover the picture.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  return base64Of(canvas.toDataURL('image/jpeg', JPEG_QUALITY));
}

// The browser's file input stands in for both the camera (with its capture hint) and the library.
function choose(options: PhotoChooserOptions, useCamera: boolean): Promise<PhotoChooserResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (useCamera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    // Every outcome ends here, so the input has left the page by the time the caller hears the
    // answer.
    const finish = (response: PhotoChooserResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change event with an empty selection counts as a cancel.
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      scaledBase64(file, options).then(
        (data) => finish({ data }),
        (error: unknown) =>
          finish({ error: error instanceof Error ? error.message : 'The picture could not be read.' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const photoChooser = {
  launchCamera: (options) => choose(options, true),
  launchImageLibrary: (options) => choose(options, false),
} satisfies PhotoChooser;
