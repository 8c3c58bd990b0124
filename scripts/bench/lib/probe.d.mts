import type { BrowserContext, Page } from 'playwright-core';

export const AFFIRMATION_SELECTOR: string;
export function installProbe(context: BrowserContext): Promise<void>;
export interface ProbeReading {
  readonly stateReady: number;
  readonly marked: boolean;
  readonly loadShown: number | undefined;
  readonly paint: number;
  readonly elementTiming: boolean;
  readonly resources: readonly { readonly name: string; readonly bytes: number }[];
}
export function readProbe(page: Page, timeout?: number): Promise<ProbeReading>;
export interface ProbeNotes {
  /** When the text reached the DOM outside an inert subtree. */
  readonly inDom: number;
  /** The end of the first frame after that. */
  readonly frameAfter: number;
  /** The text's render time by Element Timing, if it reported one. */
  readonly elementPaint: number | undefined;
}
export function firstPaintOf(notes: ProbeNotes): { paint: number; elementTiming: boolean };
