/*
 * Holds the web and fake PDF viewers to one contract around a place that is prepared first and
 * filled later. `window.open` and the object URL functions are replaced before each test; stub
 * tabs are kept in `tabs` and the addresses made in `openedUrls`, so a test can see where a tab
 * was pointed. The last group covers what only the browser has: opening the tab early, and a
 * download where the tab was blocked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakePdfViewer } from './fake';
import { createPdfViewer } from './index';
import type { PdfViewer } from './types';

interface StubTab {
  closed: boolean;
  location: { href: string };
  close: () => void;
}

let tabs: StubTab[];
let openedUrls: string[];

beforeEach(() => {
  tabs = [];
  openedUrls = [];
  let next = 0;
  vi.stubGlobal(
    'open',
    vi.fn(() => {
      const tab: StubTab = {
        closed: false,
        location: { href: 'about:blank' },
        close: () => (tab.closed = true),
      };
      tabs.push(tab);
      return tab;
    }),
  );
  URL.createObjectURL = vi.fn(() => {
    // Each blob gets an address of its own, blob:pdf-0, then blob:pdf-1, so a tab's address tells
    // which PDF it was given.
    const url = `blob:pdf-${next++}`;
    openedUrls.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

/** What each implementation shows: the file name shown in the viewer's record, or the address. */
describe.each<[string, () => [PdfViewer, () => string[]]]>([
  ['web', () => [createPdfViewer(), () => tabs.map((t) => t.location.href)]],
  [
    'fake',
    () => {
      const fake = createFakePdfViewer();
      return [fake, () => fake.shown.map((s) => s.fileName)];
    },
  ],
])('PDF viewer (%s)', (_name, make) => {
  const pdf = () => new Blob(['%PDF-1.7'], { type: 'application/pdf' });

  it('shows the PDF in the place prepared for it, once', () => {
    const [viewer, shown] = make();
    const tab = viewer.prepare();
    tab.show(pdf(), 'a.pdf');
    tab.show(pdf(), 'b.pdf');
    expect(shown()).toHaveLength(1);
  });

  it('shows nothing after the prepared place is given up', () => {
    const [viewer, shown] = make();
    const tab = viewer.prepare();
    tab.close();
    tab.show(pdf(), 'a.pdf');
    // The web tab exists from `prepare` on and keeps its blank address when closed, so that
    // address is filtered out; the fake has recorded nothing at all.
    expect(shown().filter((s) => s !== 'about:blank')).toEqual([]);
  });
});

describe('web PDF viewer', () => {
  it('opens the tab in prepare, before the PDF exists, and points it at the PDF later', () => {
    const tab = createPdfViewer().prepare();
    expect(window.open).toHaveBeenCalledWith('', '_blank');
    expect(tabs[0]!.location.href).toBe('about:blank');
    tab.show(new Blob(['%PDF']), 'x.pdf');
    expect(tabs[0]!.location.href).toBe(openedUrls[0]);
  });

  it('offers the PDF as a download when the tab was blocked', () => {
    // A browser that blocks a popup returns null from `window.open`, which makes `show` take the
    // download path.
    vi.stubGlobal(
      'open',
      vi.fn(() => null),
    );
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The file name travels in the anchor's `download` attribute.
      clicked.push(this.download);
    });
    createPdfViewer()
      .prepare()
      .show(new Blob(['%PDF']), 'report.pdf');
    expect(clicked).toEqual(['report.pdf']);
  });
});
