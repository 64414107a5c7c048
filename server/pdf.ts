/*
 * Lays out titled sections of label and value rows as an A4 document with pdf-lib, and builds file
 * names for downloads. Text is first reduced to characters the fonts can draw, then wrapped to its
 * column, then drawn line by line. The current page and the height `y` are shared by all drawing
 * steps: each asks for room first, draws, then lowers `y`. Page numbers come last, when the total
 * is known.
 */
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib';

export interface PdfSection {
  heading: string;
  /** Label and value; a value may hold line breaks. */
  rows: [string, string][];
}

export interface PdfContent {
  title: string;
  subtitle?: string;
  /** Kept in the document's metadata as its subject. */
  subject: string;
  sections: PdfSection[];
}

/**
 * Sizes are in PDF points (1/72 inch). The margins leave 595.28 - 2 * 50 = 495.28 for text.
 */
const PAGE = { width: 595.28, height: 841.89, margin: 50 } as const;
const LABEL_WIDTH = 170;
const GAP = 12;
const BODY_SIZE = 10;
const LINE = 14;
const GREY = rgb(0.4, 0.4, 0.4);

/** Characters the standard fonts cannot draw become "?"; control characters a space. */
function drawable(font: PDFFont, text: string, cache: Map<string, boolean>): string {
  let result = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    // Line breaks must survive this step, because `wrap` splits paragraphs at them.
    if (char === '\n') {
      result += char;
      continue;
    }
    if (code < 0x20 || code === 0x7f) {
      result += ' ';
      continue;
    }
    let ok = cache.get(char);
    if (ok === undefined) {
      // Measuring serves as the test: pdf-lib's standard fonts throw on a character outside their
      // encoding. Drawing such a character would throw too and lose the whole document.
      try {
        font.widthOfTextAtSize(char, BODY_SIZE);
        ok = true;
      } catch {
        ok = false;
      }
      cache.set(char, ok);
    }
    result += ok ? char : '?';
  }
  return result;
}

/** Breaks text into lines no wider than `width`, at spaces where it can. */
function wrap(font: PDFFont, size: number, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line ? `${line} ${word}` : word;
      if (font.widthOfTextAtSize(candidate, size) <= width) {
        line = candidate;
        continue;
      }
      if (line) lines.push(line);
      line = word;
      // A single word wider than the column is cut into pieces.
      while (font.widthOfTextAtSize(line, size) > width && line.length > 1) {
        // The whole piece is known to be too wide, so the search starts one character shorter. It
        // stops at one character, so each round takes something off and the loop ends even when a
        // single character is wider than the column.
        let cut = line.length - 1;
        while (cut > 1 && font.widthOfTextAtSize(line.slice(0, cut), size) > width) cut -= 1;
        lines.push(line.slice(0, cut));
        line = line.slice(cut);
      }
    }
    // Pushed even when empty: blank lines keep their height, and empty text gives one empty line.
    lines.push(line);
  }
  return lines;
}

/** A plain A4 report: a title, then sections of label and value rows, page numbers below. */
export async function renderPdf(content: PdfContent): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  // One cache serves the whole document. The answers of the regular font hold for bold text as
  // well, since both Helvetica faces share an encoding.
  const cache = new Map<string, boolean>();
  const clean = (text: string) => drawable(regular, text, cache);
  document.setTitle(clean(content.title));
  document.setSubject(clean(content.subject));
  document.setCreator('Stand-in server');
  document.setCreationDate(new Date(0));

  let page: PDFPage = document.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  // Call this before drawing, as it may replace both `page` and `y`. PDF heights grow upwards, so
  // `y` falls towards the floor of 50 + 14 = 64: a line of 14 still fits at 78, while at 77 it
  // opens a new page.
  const room = (needed: number) => {
    if (y - needed >= PAGE.margin + LINE) return;
    page = document.addPage([PAGE.width, PAGE.height]);
    y = PAGE.height - PAGE.margin;
  };
  const textWidth = PAGE.width - 2 * PAGE.margin;

  for (const line of wrap(bold, 18, clean(content.title), textWidth)) {
    room(24);
    page.drawText(line, { x: PAGE.margin, y: y - 18, size: 18, font: bold });
    y -= 24;
  }
  if (content.subtitle) {
    for (const line of wrap(regular, 11, clean(content.subtitle), textWidth)) {
      room(LINE);
      page.drawText(line, { x: PAGE.margin, y: y - 11, size: 11, font: regular, color: GREY });
      y -= LINE;
    }
  }

  // The value column starts at 50 + 170 + 12 = 232 and is 495.28 - 182 = 313.28 wide, ending at
  // the right margin.
  const valueX = PAGE.margin + LABEL_WIDTH + GAP;
  const valueWidth = textWidth - LABEL_WIDTH - GAP;
  for (const section of content.sections) {
    y -= LINE;
    room(LINE * 3);
    page.drawText(clean(section.heading), { x: PAGE.margin, y: y - 12, size: 12, font: bold });
    y -= 16;
    page.drawLine({
      start: { x: PAGE.margin, y },
      end: { x: PAGE.width - PAGE.margin, y },
      thickness: 0.5,
      color: GREY,
    });
    y -= 6;
    for (const [label, value] of section.rows) {
      const labels = wrap(bold, BODY_SIZE, clean(label), LABEL_WIDTH);
      const values = wrap(regular, BODY_SIZE, clean(value || '-'), valueWidth);
      // Label and value wrap separately and are drawn side by side; the shorter one runs out and
      // leaves its column blank.
      for (let i = 0; i < Math.max(labels.length, values.length); i += 1) {
        room(LINE);
        const labelLine = labels[i];
        const valueLine = values[i];
        if (labelLine) {
          page.drawText(labelLine, {
            x: PAGE.margin,
            y: y - BODY_SIZE,
            size: BODY_SIZE,
            font: bold,
          });
        }
        if (valueLine) {
          page.drawText(valueLine, { x: valueX, y: y - BODY_SIZE, size: BODY_SIZE, font: regular });
        }
        y -= LINE;
      }
      y -= 2;
    }
  }

  const pages = document.getPages();
  pages.forEach((each, index) => {
    each.drawText(`${index + 1} / ${pages.length}`, {
      x: PAGE.width - PAGE.margin - 30,
      y: PAGE.margin / 2,
      size: 8,
      font: regular,
      color: GREY,
    });
  });
  return document.save();
}

/** A file name for a download header: letters, digits, dots, dashes and underscores only. */
export function attachmentName(base: string, fallback: string): string {
  // `../Data sheet: 7` becomes `..-Data-sheet-7`, then `Data-sheet-7`. When nothing is left,
  // `fallback` is used as it is given, without this replacement.
  const safe = base
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+/, '')
    .replace(/-+$/, '')
    .slice(0, 80);
  return `${safe || fallback}.pdf`;
}
