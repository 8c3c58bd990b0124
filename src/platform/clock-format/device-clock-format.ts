/**
 * Whether the device shows times on the 24-hour clock. Browsers and the
 * phones' web views expose no reading of the system's 24-hour switch, so the
 * hour cycle of the user's locale stands for it everywhere (h23 / h24 mean
 * a 24-hour clock).
 */
export function deviceUses24HourClock(locales?: string | readonly string[]): boolean {
  const cycle = new Intl.DateTimeFormat(locales as string | string[] | undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
