import type { Page } from 'playwright-core';

/**
 * The texts on the page that a person cannot read whole: cut off by a box that hides its
 * overflow or by the edge of the window, covering another text, or lying over a control that is
 * not their own. Each finding names the text and what it runs into. A text shortened on purpose
 * with an ellipsis, and a text scrolled out of its list, are not findings.
 */
export async function textLayoutProblems(page: Page): Promise<string[]> {
  // The test runner's compiler names the inner functions through a helper the page lacks.
  await page.evaluate('window.__name ??= (fn) => fn');
  return page.evaluate(() => {
    // Glyphs reach a little past their advance: a text wider than its box by a pixel shows cut.
    const CUT_SLACK = 0.5;
    const SLACK = 1.5;
    type Box = { left: number; top: number; right: number; bottom: number };
    interface Shown {
      text: string;
      element: Element;
      box: Box;
    }
    const width = window.innerWidth;
    const height = window.innerHeight;
    const inter = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    const label = (text: string) =>
      JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
    const isShortened = (element: Element) => {
      const style = getComputedStyle(element);
      return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    };
    const isTransparent = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) === 0) return true;
      }
      return false;
    };

    const related = (x: Element, y: Element) => x.contains(y) || y.contains(x);
    // Whether an element shows at a point: nothing opaque of another lies over it there (a
    // list's rows scroll beneath the tab bar, and are hidden there, not in its way).
    const showsAt = (x: number, y: number, element: Element) => {
      for (let at = document.elementFromPoint(x, y); at; at = at.parentElement) {
        if (related(at, element)) return true;
        const colour = getComputedStyle(at).backgroundColor;
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
        if (colour !== 'transparent' && (!alpha || Number(alpha[1]) >= 0.5)) return false;
      }
      return false;
    };
    /** Two boxes meet where both show. */
    const meetInSight = (a: Box, b: Box, first: Element, second: Element) => {
      if (!inter(a, b)) return false;
      const x = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
      const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
      return showsAt(x, y, first) && showsAt(x, y, second);
    };

    // Every visible run of text in the window, measured by its glyphs rather than its box.
    const shown: Shown[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ visibilityProperty: true }) || isTransparent(element))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      if (box.bottom <= 0 || box.top >= height || box.right <= 0 || box.left >= width) continue;
      shown.push({ text, element, box });
    }

    const problems: string[] = [];
    for (const { text, element, box } of shown) {
      if (isShortened(element)) continue;
      // Cut off by a box that hides what does not fit, or by the window's edge.
      let isInScroller = false;
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        const overflow = [style.overflowX, style.overflowY];
        if (overflow.some((o) => o === 'auto' || o === 'scroll')) {
          isInScroller = true;
          break;
        }
        if (overflow.some((o) => o === 'hidden' || o === 'clip')) {
          const frame = at.getBoundingClientRect();
          const cutX =
            style.overflowX !== 'visible' &&
            (box.left < frame.left - CUT_SLACK || box.right > frame.right + CUT_SLACK);
          const cutY =
            style.overflowY !== 'visible' &&
            (box.top < frame.top - CUT_SLACK || box.bottom > frame.bottom + CUT_SLACK);
          if (cutX || cutY) {
            problems.push(
              `${label(text)} is cut off by its ${Math.round(frame.width)} x ${Math.round(frame.height)} box`,
            );
            break;
          }
        }
      }
      if (!isInScroller && (box.left < -SLACK || box.right > width + SLACK)) {
        problems.push(`${label(text)} runs past the window's edge`);
      }
    }

    // Texts over one another.
    for (const [index, a] of shown.entries()) {
      for (const b of shown.slice(index + 1)) {
        if (a.element === b.element) continue;
        if (related(a.element, b.element)) continue;
        if (meetInSight(a.box, b.box, a.element, b.element))
          problems.push(`${label(a.text)} overlaps ${label(b.text)}`);
      }
    }

    // Texts over a control that is not theirs: a small pressable box (a whole-screen touch area
    // under the texts is not one).
    const controls = [
      ...document.querySelectorAll('button, a[href], input, [role="button"], [role="link"]'),
    ].filter((control) => {
      if (!control.checkVisibility({ visibilityProperty: true }) || isTransparent(control))
        return false;
      const r = control.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.width * r.height < (width * height) / 8;
    });
    for (const { text, element, box } of shown) {
      for (const control of controls) {
        if (related(control, element)) continue;
        const r = control.getBoundingClientRect();
        if (meetInSight(box, r, element, control)) {
          const name =
            control.getAttribute('data-testid') ??
            control.getAttribute('aria-label') ??
            control.tagName;
          problems.push(`${label(text)} lies over the control ${name}`);
        }
      }
    }
    return problems;
  });
}
