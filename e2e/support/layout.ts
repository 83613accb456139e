import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Checks axe leaves out, run on every screen the accessibility helpers reach: nothing wider
 * than the viewport, text over gradients readable, Arabic-script text not clipped.
 */

interface LayoutFinding {
  readonly kind: 'wide' | 'contrast' | 'clipped';
  readonly what: string;
}

/** Runs in the page. */
function findLayoutProblems(): LayoutFinding[] {
  const out: LayoutFinding[] = [];
  // The layout viewport: on a phone a wider page widens \`innerWidth\` with it.
  const width = document.documentElement.clientWidth;
  const describe = (el: Element) => {
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const cls =
      el
        .getAttribute('class')
        ?.split(' ')
        .find((c) => !c.startsWith('css-')) ?? '';
    return `<${el.tagName.toLowerCase()}${cls ? ` .${cls}` : ''}> "${text}"`;
  };

  // The page itself must not scroll sideways.
  const pageWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
  if (pageWidth > width + 1) out.push({ kind: 'wide', what: `page ${pageWidth}px > ${width}px` });
  // Nor may a screen's frame: one that hides what reaches past it is a scroll box, which a focus
  // or a scroll into view moves sideways with no way back (a frame clips instead).
  for (const frame of document.querySelectorAll('main')) {
    if (!frame.getClientRects().length) continue;
    const { overflowX } = getComputedStyle(frame);
    if (
      overflowX !== 'clip' &&
      overflowX !== 'visible' &&
      frame.scrollWidth > frame.clientWidth + 1
    ) {
      out.push({
        kind: 'wide',
        what: `${describe(frame)} scrolls sideways (${frame.scrollWidth}px)`,
      });
    }
  }

  type Rgba = [number, number, number, number];
  const parse = (css: string): Rgba | null => {
    const m = /rgba?\(([^)]+)\)/.exec(css);
    if (!m) return null;
    const parts = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const stopsOf = (image: string): Rgba[] =>
    [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => parse(m[0])!).filter(Boolean);
  const over = (top: Rgba, below: Rgba): Rgba => {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };
  const pageBackground =
    parse(getComputedStyle(document.body).backgroundColor) ?? ([255, 255, 255, 1] as Rgba);

  /**
   * The backgrounds behind an element, from the nearest gradient: each of its stops laid over
   * what lies below it. Undefined when no gradient lies behind the text (axe measures those).
   */
  const gradientBackdrops = (el: Element): Rgba[] | undefined => {
    const layers: Array<Rgba | Rgba[]> = [];
    let gradient = false;
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const color = parse(style.backgroundColor);
      const image = style.backgroundImage;
      if (image.includes('gradient')) {
        const stops = stopsOf(image);
        if (stops.length > 0) {
          gradient = true;
          layers.push(stops);
          if (stops.every((s) => s[3] >= 1)) break;
        }
      }
      if (color && color[3] > 0) {
        layers.push(color);
        if (color[3] >= 1) break;
      }
    }
    if (!gradient) return undefined;
    let backdrops: Rgba[] = [pageBackground];
    for (const layer of layers.reverse()) {
      const tops = Array.isArray(layer[0]) ? (layer as Rgba[]) : [layer as Rgba];
      backdrops = tops.flatMap((top) => backdrops.map((below) => over(top, below)));
    }
    return backdrops;
  };

  const visible = (el: Element) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (el.closest('[aria-hidden="true"], [inert], [hidden]')) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0.05;
  };
  const clips = (style: CSSStyleDeclaration) =>
    ['hidden', 'clip'].includes(style.overflowY) || ['hidden', 'clip'].includes(style.overflowX);
  const arabic = /[\u0600-\u06FF]/;
  const canvas = document.createElement('canvas').getContext('2d')!;

  const texts = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() && node.parentElement) texts.add(node.parentElement);
  }
  for (const el of texts) {
    if (!visible(el)) continue;
    const style = getComputedStyle(el);
    const rect = el.getBoundingClientRect();
    const scroller = (() => {
      for (let n: Element | null = el.parentElement; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (['auto', 'scroll'].includes(s.overflowX) && n.scrollWidth > n.clientWidth) return true;
        if (n.getAttribute('role') === 'marquee') return true;
      }
      return false;
    })();
    if (!scroller && (rect.right > width + 1 || rect.left < -1)) {
      out.push({
        kind: 'wide',
        what: `${describe(el)} spans ${Math.round(rect.left)}–${Math.round(rect.right)}px`,
      });
    }

    const backdrops = gradientBackdrops(el);
    const fg = parse(style.color);
    if (backdrops && fg && !el.closest('[disabled], [aria-disabled="true"]')) {
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const worst = Math.min(...backdrops.map((b) => contrast(over(fg, b), b)));
      if (worst < needed - 0.005) {
        out.push({
          kind: 'contrast',
          what: `${describe(el)} ${style.color} on a gradient: ${worst.toFixed(2)}:1 < ${needed}:1`,
        });
      }
    }

    if (arabic.test(el.textContent ?? '')) {
      // A box that clips its overflow must hold the glyphs' full height (Nastaliq is tall).
      for (let n: Element | null = el; n && n !== document.body; n = n.parentElement) {
        const s = getComputedStyle(n);
        // Text in a scrolling box (a conversation, a list) may be scrolled out of view.
        if (n.scrollHeight > n.clientHeight + 1 && s.overflowY !== 'visible' && n !== el) break;
        if (!clips(s)) continue;
        canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const m = canvas.measureText(el.textContent ?? '');
        const ink = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
        const box = n.getBoundingClientRect();
        const textRect = el.getBoundingClientRect();
        const mid = textRect.top + textRect.height / 2;
        if (box.height < ink - 1 || mid - ink / 2 < box.top - 1 || mid + ink / 2 > box.bottom + 1) {
          out.push({
            kind: 'clipped',
            what: `${describe(el)}: ${Math.round(ink)}px of glyphs in a ${Math.round(box.height)}px box`,
          });
        }
        break;
      }
    }
  }
  return out;
}

/** What the layout check finds on the page now, one line per finding. */
export async function layoutFindings(page: Page): Promise<string[]> {
  const findings = await page.evaluate(findLayoutProblems);
  return findings.map((f) => `${f.kind}: ${f.what}`);
}

export type LayoutCheck = LayoutFinding['kind'];

/**
 * Expects none of `checks` to find anything: sideways overflow, text over gradients below
 * 4.5:1 (3:1 large), clipped Arabic script.
 */
export async function expectSoundLayout(
  page: Page,
  label = '',
  checks: readonly LayoutCheck[] = ['wide', 'contrast', 'clipped'],
): Promise<void> {
  const findings = await page.evaluate(findLayoutProblems);
  expect(
    findings.filter((f) => checks.includes(f.kind)).map((f) => `${f.kind}: ${f.what}`),
    `${label} layout`,
  ).toEqual([]);
}

/**
 * Nothing of `box` is cut off: it shows all of its text within its own width and height (a
 * long word or address breaks, a long title takes its second line).
 */
export async function expectWhole(box: Locator, label = ''): Promise<void> {
  const cut = await box.evaluate((el) =>
    [el, ...el.querySelectorAll('*')]
      .filter(
        (e) =>
          e.getClientRects().length > 0 &&
          (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) &&
          getComputedStyle(e).overflow !== 'visible',
      )
      .map((e) => `<${e.tagName.toLowerCase()}> "${(e.textContent ?? '').trim().slice(0, 40)}"`),
  );
  expect(cut, `${label} cut off`).toEqual([]);
}
