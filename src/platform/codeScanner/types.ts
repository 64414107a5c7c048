import type { ComponentType } from 'react';

/** One code the camera recognised: its kind ("qr") and the text it carries. */
export interface CodeRead {
  readonly type: string;
  readonly data: string;
}

export interface CodeScannerViewProps {
  /** Called for every code recognised in the picture, again and again while it stays in view. */
  onRead: (read: CodeRead) => void;
  /** The camera could not be started (refused, missing, taken by another app). */
  onError?: (error: unknown) => void;
  testID?: string;
}

/**
 * Reading codes from the back camera's live picture. The camera's permission is the camera's
 * own (the platform record's `camera.permission`).
 */
export interface CodeScannerPort {
  readonly capabilities: {
    /** Whether codes can be read from a live picture at all. */
    readonly scanning: boolean;
  };
  /** The live picture, reading codes for as long as it is mounted. */
  readonly CodeScannerView: ComponentType<CodeScannerViewProps>;
}
