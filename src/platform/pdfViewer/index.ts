import type { PdfTab, PdfViewer } from './types';

export type * from './types';

/** How long a shown PDF's address stays valid; the tab has loaded it by then. */
const REVOKE_AFTER_MS = 60_000;

function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's own PDF viewer, in a tab opened blank in the press handler. */
export function createPdfViewer(): PdfViewer {
  return {
    capabilities: { viewer: true },
    prepare(): PdfTab {
      const tab = window.open('', '_blank');
      let done = false;
      return {
        show(blob, fileName) {
          if (done) return;
          done = true;
          const url = URL.createObjectURL(blob);
          if (tab && !tab.closed) tab.location.href = url;
          else download(url, fileName);
          setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
        },
        close() {
          done = true;
          if (tab && !tab.closed) tab.close();
        },
      };
    },
  };
}
