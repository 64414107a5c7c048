/*
 * Opens a camera stream while the view is active, shows it in a video element and takes photos by
 * drawing the current frame on a canvas. One effect owns the stream: it opens it, leaves its video
 * track in a ref and stops it on cleanup. The imperative handle reads that ref to light the torch
 * around a shot. Photos can be taken only after the stream has delivered a frame with a size.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { addressOf, canvasToJpeg, context2d, photoFileName } from './files';
import type { CameraViewProps, CapturedPhoto, FlashMode, TakePhotoOptions } from './types';

/** How long the torch burns before the frame is taken, so the exposure can follow. */
const TORCH_SETTLE_MS = 300;
/** Below this mean brightness (0 to 255) "auto" lights the torch. */
const DARK_SCENE = 60;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * Not every browser has `getCapabilities`, so a missing method counts as no torch, as does a
 * missing track.
 */
function hasTorch(track: MediaStreamTrack | undefined): boolean {
  if (!track || typeof track.getCapabilities !== 'function') return false;
  return (track.getCapabilities() as TorchCapabilities).torch === true;
}

async function setTorch(track: MediaStreamTrack, on: boolean): Promise<void> {
  await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
}

/**
 * Shrinks the frame to 16 by 16, so only 256 pixels need averaging. A uniform picture of red 30,
 * green 60, blue 90 averages 60 and is not dark, as the comparison is strict.
 */
function isDark(video: HTMLVideoElement): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = 16;
  canvas.height = 16;
  const context = context2d(canvas);
  context.drawImage(video, 0, 0, 16, 16);
  const pixels = context.getImageData(0, 0, 16, 16).data;
  let sum = 0;
  // Four bytes per pixel: red, green, blue and an alpha that is left out of the mean.
  for (let at = 0; at < pixels.length; at += 4) {
    sum += (pixels[at]! + pixels[at + 1]! + pixels[at + 2]!) / 3;
  }
  return sum / (pixels.length / 4) < DARK_SCENE;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function grabFrame(video: HTMLVideoElement, quality: number): Promise<CapturedPhoto> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // A video reports a size of 0 until its metadata has loaded; drawing then would give an empty
  // picture.
  if (!width || !height) throw new Error('The camera shows no picture yet.');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  context2d(canvas).drawImage(video, 0, 0, width, height);
  const blob = await canvasToJpeg(canvas, quality);
  return { path: addressOf(blob, photoFileName()), width, height };
}

/**
 * The live picture of one camera in a <video>, running while active. Photos are frames drawn on
 * a canvas at the camera's full size; the flash is the torch, where the camera has one.
 */
export function CameraView({ device, isActive, onReady, onError, testID, ref }: CameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const trackRef = useRef<MediaStreamTrack | undefined>(undefined);
  // Holds the latest callbacks, so a parent passing new functions on each render does not restart
  // the camera.
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });

  useEffect(() => {
    if (!isActive) return undefined;
    let stream: MediaStream | null = null;
    // Cleared by the cleanup. The request can still be pending then, with `stream` null, so the
    // late stream has to be recognised by this flag.
    let isCurrent = true;
    const video = videoRef.current;
    (async () => {
      // The sizes are only ideals: the browser comes as near to them as the camera allows instead
      // of refusing. An empty device id leaves the choice of camera to the browser.
      const opened = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: device.id ? { exact: device.id } : undefined,
          width: { ideal: 4096 },
          height: { ideal: 4096 },
        },
      });
      // The view stopped or changed device while the request was pending; without this stop the
      // camera would stay on with no owner.
      if (!isCurrent) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      const [track] = opened.getVideoTracks();
      trackRef.current = track;
      if (video) {
        video.srcObject = opened;
        // A refused or interrupted `play` is not treated as a camera failure, so readiness is
        // still reported.
        await video.play().catch(() => undefined);
      }
      callbacks.current.onReady?.({ hasFlash: hasTorch(track) });
    })().catch((error: unknown) => {
      if (isCurrent) callbacks.current.onError?.(error);
    });
    return () => {
      isCurrent = false;
      trackRef.current = undefined;
      stream?.getTracks().forEach((track) => track.stop());
      if (video) video.srcObject = null;
    };
  }, [device.id, isActive]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto> {
        const video = videoRef.current;
        if (!video || !isActive) throw new Error('The camera is not running.');
        const track = trackRef.current;
        // Only "auto" samples the scene, and only on a track with a torch, since `hasTorch` is
        // tested first below.
        const wantsTorch = (mode: FlashMode) => mode === 'on' || (mode === 'auto' && isDark(video));
        const lights = hasTorch(track) && wantsTorch(options.flash);
        if (!lights || !track) return grabFrame(video, options.quality);
        await setTorch(track, true);
        // From here the torch is lit, so it is switched off whether the frame succeeds or throws.
        try {
          await wait(TORCH_SETTLE_MS);
          return await grabFrame(video, options.quality);
        } finally {
          // A failure to switch off is swallowed, as throwing here would replace the photo or the
          // original error.
          await setTorch(track, false).catch(() => undefined);
        }
      },
    }),
    [isActive],
  );

  return (
    <video
      ref={videoRef}
      data-testid={testID}
      autoPlay
      playsInline
      muted
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}
