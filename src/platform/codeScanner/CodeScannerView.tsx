import { useEffect, useRef } from 'react';

import { decodeFrame, loadDecoder, SCAN_SIDE } from './decode';
import type { CodeScannerViewProps } from './types';

/** Time between two searches of the picture. */
const SCAN_INTERVAL_MS = 150;

/** The back camera in a <video>; every few frames the picture is searched for a QR code. */
export function CodeScannerView({ onRead, onError, testID }: CodeScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onRead, onError });
  useEffect(() => {
    callbacks.current = { onRead, onError };
  });

  useEffect(() => {
    const video = videoRef.current;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isCurrent = true;
    const canvas = document.createElement('canvas');
    (async () => {
      const decode = await loadDecoder();
      const opened = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
      if (!isCurrent) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      if (!video) return;
      video.srcObject = opened;
      await video.play().catch(() => undefined);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('This browser cannot read pictures.');
      const search = () => {
        if (!isCurrent) return;
        const { videoWidth, videoHeight } = video;
        if (videoWidth && videoHeight) {
          const scale = Math.min(1, SCAN_SIDE / Math.max(videoWidth, videoHeight));
          canvas.width = Math.round(videoWidth * scale);
          canvas.height = Math.round(videoHeight * scale);
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const frame = context.getImageData(0, 0, canvas.width, canvas.height);
          const read = decodeFrame(decode, frame.data, frame.width, frame.height);
          if (read) callbacks.current.onRead(read);
        }
        if (isCurrent) timer = setTimeout(search, SCAN_INTERVAL_MS);
      };
      search();
    })().catch((error: unknown) => {
      if (isCurrent) callbacks.current.onError?.(error);
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (video) video.srcObject = null;
    };
  }, []);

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
