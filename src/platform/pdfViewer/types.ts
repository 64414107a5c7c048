/**
 * A place prepared for showing one PDF. It is prepared synchronously in the press handler (a
 * browser blocks a tab opened later, after an await, as a popup) and filled once the PDF is there.
 */
export interface PdfTab {
  /** Shows the PDF; where no tab could be opened, the PDF is offered as a download instead. */
  show(blob: Blob, fileName: string): void;
  /** Gives the prepared place up, e.g. when the download failed. */
  close(): void;
}

export interface PdfViewer {
  readonly capabilities: {
    /** Whether PDFs are shown in a viewer (rather than only saved). */
    viewer: boolean;
  };
  /** Call synchronously in the press handler, before anything is awaited. */
  prepare(): PdfTab;
}
