/*
 * Stands in for a PDF viewer by recording what is shown instead of opening anything. Each prepared
 * tab has its own `done` flag, set by the first `show` or by `close`, after which a `show` is
 * ignored; the two records are shared by the viewer's tabs.
 */
import type { PdfTab, PdfViewer } from './types';

export interface ShownPdf {
  fileName: string;
  blob: Blob;
}

export interface FakePdfViewer extends PdfViewer {
  /** PDFs shown, in order. */
  readonly shown: ShownPdf[];
  /** Tabs prepared, and whether each was closed. */
  readonly tabs: { closed: boolean }[];
}

export function createFakePdfViewer(): FakePdfViewer {
  const shown: ShownPdf[] = [];
  const tabs: { closed: boolean }[] = [];
  return {
    capabilities: { viewer: true },
    shown,
    tabs,
    prepare(): PdfTab {
      const tab = { closed: false };
      tabs.push(tab);
      let done = false;
      return {
        show(blob, fileName) {
          if (done) return;
          done = true;
          shown.push({ blob, fileName });
        },
        close() {
          done = true;
          tab.closed = true;
        },
      };
    },
  };
}
