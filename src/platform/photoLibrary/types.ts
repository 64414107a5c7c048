/** What the editor asks of the photo library. */
export interface PhotoLibraryOptions {
  mediaType: 'photo';
  /** How many photos may be picked at once. */
  selectionLimit: number;
  /** Larger photos are scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality of a scaled photo, 0 to 1. */
  quality: number;
  includeBase64: false;
  includeExtra: boolean;
}

/** One picked photo. */
export interface PickedAsset {
  readonly uri: string;
  readonly fileName: string;
  readonly type: string;
  readonly fileSize: number;
  readonly width: number;
  readonly height: number;
}

/** The picker's answer: the photos, a cancel (no photos), or an error code and message. */
export type PhotoLibraryResult =
  | { readonly assets: readonly PickedAsset[] }
  | { readonly didCancel: true }
  | { readonly errorCode: string; readonly errorMessage: string };

export interface PhotoLibraryPort {
  readonly capabilities: {
    /** Whether photos can be picked from the device at all. */
    library: boolean;
  };
  /** Opens the picker; call it from a press (a browser opens file pickers for presses only). */
  launch(options: PhotoLibraryOptions): Promise<PhotoLibraryResult>;
  /** The content of a picked or captured photo at its address. */
  read(uri: string): Promise<Blob>;
  /**
   * An address a picture can load for a photo the app keeps itself until it is uploaded, given
   * the reference it is kept under and its content. One reference keeps one address while the
   * app runs; `read` reads it like a picked photo.
   */
  addressOfKept(reference: string, content: Blob, fileName: string): string;
}
