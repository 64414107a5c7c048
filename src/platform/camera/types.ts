import type { ComponentType, Ref } from 'react';

/** The side of the phone a lens looks out of. */
export type CameraLens = 'back' | 'front';

/** Where the camera stands: "not-determined" until the user was asked, "restricted" without a camera. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'restricted';

/** How the picture is turned against the sensor. */
export type CameraOrientation =
  'portrait' | 'portrait-upside-down' | 'landscape-left' | 'landscape-right';

export type FlashMode = 'off' | 'on' | 'auto';

/** One camera of the phone. */
export interface CameraDevice {
  readonly id: string;
  readonly lens: CameraLens;
  /** Whether it can light the scene; on some platforms only known once the camera runs. */
  readonly hasFlash: boolean;
}

/** The default camera of each lens; null where the phone has none. */
export interface CameraDevices {
  readonly back: CameraDevice | null;
  readonly front: CameraDevice | null;
}

export interface TakePhotoOptions {
  codec: 'jpeg';
  /** 0 to 100. */
  quality: number;
  qualityPrioritization: 'speed' | 'balanced' | 'quality';
  flash: FlashMode;
  enableAutoStabilization: boolean;
  keepMetadata: boolean;
  enableShutterSound: boolean;
}

/** A photo as the camera wrote it. */
export interface CapturedPhoto {
  /** Address of the full-size file. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** What the running camera reports once it shows a picture. */
export interface CameraReadyInfo {
  readonly hasFlash: boolean;
}

export interface CameraViewHandle {
  takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** The camera runs only while active; it is released when inactive or unmounted. */
  isActive: boolean;
  orientation: CameraOrientation;
  onReady?: (info: CameraReadyInfo) => void;
  onError?: (error: unknown) => void;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format: 'JPEG';
  /** 0 to 100. */
  quality: number;
}

export interface ResizedImage extends ImageSize {
  readonly uri: string;
}

/** Resizing, turning and measuring pictures by address. */
export interface ImageTools {
  /** A copy that fits within the bounds, never enlarged. */
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
  /** A copy turned clockwise by `angle` (a multiple of 90); answers the copy's address. */
  rotate(uri: string, angle: number): Promise<string>;
  measure(uri: string): Promise<ImageSize>;
}

/** The phone's photo album. */
export interface PhotoAlbum {
  /** Whether pictures may be saved without asking first. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when allowed. */
  requestPermission(): Promise<boolean>;
  /** Saves the picture at `uri` into the named album and answers the address of the album's copy. */
  save(uri: string, album: string, mediaType: string | null): Promise<string>;
}

/**
 * The camera, its pictures and the album. The interface stays in portrait: orientation reports
 * tell where the phone points ("PORTRAIT", "PORTRAITUPSIDEDOWN", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT", "FACE-UP", "FACE-DOWN", "UNKNOWN").
 */
export interface CameraPort {
  readonly capabilities: {
    /** Whether a live camera can be shown at all. */
    readonly camera: boolean;
    /** Which family's rule turns an orientation report into a camera orientation. */
    readonly orientationConvention: 'ios' | 'android';
    /** "album" on a phone; "download" where saving hands the file to the browser's downloads. */
    readonly album: 'album' | 'download';
  };
  readonly permission: {
    status(): Promise<CameraPermissionStatus>;
    /** Asks the user for the camera. */
    request(): Promise<CameraPermissionStatus>;
    /** Called with each later change of the status; returns the unsubscribe. */
    subscribe(listener: (status: CameraPermissionStatus) => void): () => void;
  };
  /** The default device of each lens; ask once the permission is granted. */
  devices(): Promise<CameraDevices>;
  /** Reports the current orientation soon after subscribing, then every change. */
  subscribeOrientation(listener: (report: string) => void): () => void;
  /** The live view; its handle takes the photos. */
  readonly CameraView: ComponentType<CameraViewProps>;
  readonly images: ImageTools;
  readonly album: PhotoAlbum;
}
