import type { CameraFile } from '../../../core/eventBus';
import type { ImageSize } from '../../../platform/camera/types';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 10;
/** The zoom a double tap at the whole picture goes to. */
export const DOUBLE_TAP_ZOOM = 3;
export const DOUBLE_TAP_MS = 300;

export function clampZoom(scale: number): number {
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The shift that keeps `point` where it is while the picture is scaled by `scale` about
 * `centre`: a point p lands at centre + scale * (p - centre) + shift.
 */
export function shiftKeeping(point: Point, centre: Point, scale: number): Point {
  return { x: (point.x - centre.x) * (1 - scale), y: (point.y - centre.y) * (1 - scale) };
}

/** Portrait pictures fill the area, cutting the edges; others, and unmeasured ones, fit inside. */
export function resizeModeFor(size: ImageSize | null): 'cover' | 'contain' {
  return size !== null && size.width < size.height ? 'cover' : 'contain';
}

/**
 * The record a save-mode preview hands on. Every caller passes the full photo record; a bare
 * address is completed from itself so that the capture still receives a whole record.
 */
export function asCameraFile(file: CameraFile | { uri: string }): CameraFile {
  if ('path' in file && 'fileName' in file) return file;
  return {
    fileName: file.uri.slice(file.uri.lastIndexOf('/') + 1),
    width: 0,
    height: 0,
    type: null,
    uri: file.uri,
    path: file.uri,
  };
}
