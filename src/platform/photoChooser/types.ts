export type PhotoChooserOptions = {
  /** "front" or "back" camera. */
  cameraType: 'front' | 'back';
  mediaType: 'photo';
  /** The picture is scaled down to fit within these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Where a photo taken is kept, and whether it is left out of the device's backups. */
  storageOptions: { path: string; skipBackup: boolean };
};

/** Exactly one of these is set; `data` is the picture as base64 text, without a "data:" prefix. */
export type PhotoChooserResponse = { didCancel?: true; error?: string; customButton?: string; data?: string };

export type PhotoChooser = {
  launchCamera: (options: PhotoChooserOptions) => Promise<PhotoChooserResponse>;
  launchImageLibrary: (options: PhotoChooserOptions) => Promise<PhotoChooserResponse>;
};
