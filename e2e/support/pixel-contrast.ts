import sharp from 'sharp';
import type { Page } from 'playwright-core';

export interface MeasuredContrast {
  readonly selector: string;
  readonly text: string;
  /** The text colour as drawn (CSS). */
  readonly color: string;
  /** The background pixel with the least contrast against the text, as #rrggbb. */
  readonly worstBackground: string;
  /** The contrast that all but the worst 2 % of the background pixels reach. */
  readonly ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  readonly required: number;
  /** The text or its background is the brand colour #F26437. */
  readonly brand: boolean;
  /** The element matches one of the selectors the caller allows to fail. */
  readonly excepted: boolean;
}

const PROBE = 'data-contrast-probe';
// All text goes, not only the probed element's: a wrapped line's box can cover its neighbours' glyphs.
const HIDE_TEXT = `* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; transition: none !important; }`;

interface Probe {
  readonly excepted: boolean;
  readonly text: string;
  readonly rgba: readonly [number, number, number, number];
  readonly large: boolean;
  readonly box: { x: number; y: number; width: number; height: number };
  /** The text's line boxes, relative to `box`. */
  readonly lines: readonly { x: number; y: number; width: number; height: number }[];
}

function luminance(r: number, g: number, b: number): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const la = luminance(a[0], a[1], a[2]);
  const lb = luminance(b[0], b[1], b[2]);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const near = (pixel: readonly number[], target: readonly number[]): boolean =>
  Math.abs(pixel[0] - target[0]) + Math.abs(pixel[1] - target[1]) + Math.abs(pixel[2] - target[2]) < 24;
const BRAND = [0xf2, 0x64, 0x37];

const hex = (pixel: readonly number[]): string =>
  `#${pixel
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')}`;

/**
 * Measures the contrast of the text in `selector` against what is drawn
 * behind it: the text is made transparent, the area under it is captured,
 * and every pixel there is compared with the text colour (blended by the
 * element's opacity). Returns undefined for text that is not on the screen,
 * hidden from assistive technology, or part of a disabled control.
 */
export async function measureContrast(
  page: Page,
  selector: string,
  exceptions: readonly string[] = [],
): Promise<MeasuredContrast | undefined> {
  const element = page.locator(selector).first();
  if ((await element.count()) === 0) return undefined;
  const probe = await element.evaluate((node, { probeName, allowed }): Probe | undefined => {
    if (node.closest('[aria-hidden="true"], [inert], :disabled, [aria-disabled="true"]') !== null) return undefined;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    const left = Math.max(0, rect.left);
    const top = Math.max(0, rect.top);
    const right = Math.min(innerWidth, rect.right);
    const bottom = Math.min(innerHeight, rect.bottom);
    if (right - left < 1 || bottom - top < 1) return undefined;
    const style = getComputedStyle(node);
    const parts = /rgba?\(([^)]+)\)/.exec(style.color)?.[1].split(/[ ,/]+/).filter(Boolean).map(Number) ?? [0, 0, 0];
    let opacity = 1;
    for (let at: Element | null = node; at !== null; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    const lines = Array.from(range.getClientRects()).map((line) => ({
      x: line.left - left,
      y: line.top - top,
      width: line.width,
      height: line.height,
    }));
    const size = Number.parseFloat(style.fontSize);
    const weight = Number.parseInt(style.fontWeight, 10);
    node.setAttribute(probeName, '');
    return {
      excepted: allowed.some((candidate) => node.matches(candidate)),
      text: (node.textContent ?? '').trim().slice(0, 40),
      rgba: [parts[0], parts[1], parts[2], (parts[3] ?? 1) * opacity],
      large: size >= 24 || (size >= 18.66 && weight >= 700),
      box: { x: left, y: top, width: right - left, height: bottom - top },
      lines,
    };
  }, { probeName: PROBE, allowed: exceptions });
  if (probe === undefined) return undefined;
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  let shot: Buffer;
  try {
    shot = await page.screenshot({ clip: probe.box, scale: 'css', animations: 'disabled' });
  } finally {
    await style.evaluate((node) => (node as HTMLStyleElement).remove());
    await element.evaluate((node, probeName) => node.removeAttribute(probeName), PROBE);
  }
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [r, g, b, alpha] = probe.rgba;
  const samples: { ratio: number; pixel: number[] }[] = [];
  let brandPixels = 0;
  const inLine = (x: number, y: number): boolean =>
    probe.lines.some((line) => x >= line.x && x < line.x + line.width && y >= line.y && y < line.y + line.height);
  for (let i = 0; i < data.length; i += info.channels) {
    const pixel = i / info.channels;
    if (!inLine(pixel % info.width, Math.floor(pixel / info.width))) continue;
    const background = [data[i], data[i + 1], data[i + 2]];
    const text = [r * alpha + background[0] * (1 - alpha), g * alpha + background[1] * (1 - alpha), b * alpha + background[2] * (1 - alpha)];
    samples.push({ ratio: contrastRatio(text, background), pixel: background });
    if (near(background, BRAND)) brandPixels += 1;
  }
  if (samples.length === 0) return undefined;
  samples.sort((x, y) => x.ratio - y.ratio);
  const worst = samples[Math.floor(samples.length * 0.02)];
  return {
    selector,
    text: probe.text,
    color: `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(2)})`,
    worstBackground: hex(worst.pixel),
    ratio: Math.round(worst.ratio * 100) / 100,
    required: probe.large ? 3 : 4.5,
    brand: near([r, g, b], BRAND) || brandPixels > samples.length / 2,
    excepted: probe.excepted,
  };
}

const parseRgba = (css: string): number[] => {
  const parts = /rgba?\(([^)]+)\)/.exec(css)?.[1].split(/[ ,/]+/).filter(Boolean).map(Number) ?? [0, 0, 0, 0];
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
};

/**
 * The least contrast that the text of `textSelector` would have anywhere on
 * the picture of `pictureSelector`, over its own background (a scrim, or
 * none): the picture alone is captured and every pixel of it is tried.
 */
export async function worstContrastOverPicture(page: Page, pictureSelector: string, textSelector: string): Promise<number> {
  const text = page.locator(textSelector).first();
  const [color, scrim] = await text.evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).backgroundColor]);
  const style = await page.addStyleTag({
    content: `body * { visibility: hidden !important; } ${pictureSelector} { visibility: visible !important; }`,
  });
  let shot: Buffer;
  try {
    shot = await page.locator(pictureSelector).first().screenshot({ scale: 'css', animations: 'disabled' });
  } finally {
    await style.evaluate((node) => (node as HTMLStyleElement).remove());
  }
  const [tr, tg, tb] = parseRgba(color);
  const [sr, sg, sb, sa] = parseRgba(scrim);
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let worst = Number.POSITIVE_INFINITY;
  for (let i = 0; i < data.length; i += info.channels) {
    const under = [sr * sa + data[i] * (1 - sa), sg * sa + data[i + 1] * (1 - sa), sb * sa + data[i + 2] * (1 - sa)];
    worst = Math.min(worst, contrastRatio([tr, tg, tb], under));
  }
  return Math.round(worst * 100) / 100;
}
