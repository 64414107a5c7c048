import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CodeRead, CodeScannerPort, CodeScannerViewProps } from './types';

export interface FakeCodeScanner extends CodeScannerPort {
  /** How many views are mounted now. */
  readonly mounted: number;
  /** Hands `read` to every mounted view, as if the camera saw the code. */
  show(read: CodeRead): void;
}

/** A scanner without a camera: the test shows it codes. */
export function createFakeCodeScanner(): FakeCodeScanner {
  const views = new Set<(read: CodeRead) => void>();
  function FakeCodeScannerView({ onRead, testID }: CodeScannerViewProps) {
    const latest = useRef(onRead);
    useEffect(() => {
      latest.current = onRead;
    });
    useEffect(() => {
      const listener = (read: CodeRead) => latest.current(read);
      views.add(listener);
      return () => {
        views.delete(listener);
      };
    }, []);
    return createElement(View, { testID });
  }
  return {
    capabilities: { scanning: true },
    CodeScannerView: FakeCodeScannerView,
    get mounted() {
      return views.size;
    },
    show(read) {
      for (const view of [...views]) view(read);
    },
  };
}
