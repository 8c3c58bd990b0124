import type { Zone } from 'luxon';
import { HostError } from '../host-error';
import { readStoredCount, reportDamagedHostValue, storeForApp, storeHostValue } from '../host-storage';
import { pageLeader, type TabLeader } from '../leader/tab-leader';
import type { WebHost } from '../web-host';
import { showNotificationSettingsPanel } from './notification-settings-panel';
import type { NextOccurrence, StoredReminder } from './reminder-schedule';
import { reminderTaps, type ReminderTaps } from './reminder-taps';

/** The channel on which the app's browser notifications adapter reaches this host. */
export { REMINDERS_CHANNEL } from '../../../platform/channel/channel-names';
import { REMINDERS_CHANNEL } from '../../../platform/channel/channel-names';

export const REMINDERS_STORAGE_KEY = 'webHost.reminders';

/** Up to when the delivering tab has dealt with due reminders, so a tab that takes over repeats none. */
export const REMINDERS_CHECKED_KEY = 'webHost.reminders.checkedUpTo';

/** A reminder whose time came while the page slept longer than this is dropped, not shown late. */
const LATE_LIMIT_MS = 10 * 60 * 1000;

export interface ShownReminder {
  readonly id: number;
  readonly body: string;
  readonly payload: string;
  /** When it was shown (ms since the epoch). */
  readonly shownAt: number;
  /** Whether the Notification API was allowed to show it. */
  readonly viaNotification: boolean;
}

export interface ReminderHostOptions {
  readonly storage?: Storage;
  readonly taps?: ReminderTaps;
  readonly now?: () => number;
  /** The zone of the wall-clock times; the browser's own by default. */
  readonly zone?: Zone | string;
  readonly notifications?: () => typeof Notification | undefined;
  /** Which open tab delivers: only the leader arms a timer. The page's own by default. */
  readonly leader?: Pick<TabLeader, 'isLeader' | 'onChange'>;
  /** Reports keys that another tab changed in the storage (the browser's "storage" event by default). */
  readonly watchStorage?: (listener: (key: string | null) => void) => () => void;
  /**
   * When reminders fall due. By default its code (with the date-time library)
   * is fetched once the host is installed, off the page's start; reminders
   * asked for meanwhile are stored, and armed once it has arrived.
   */
  readonly nextOccurrence?: NextOccurrence;
}

function browserStorageWatch(listener: (key: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => listener(event.key);
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

function isStoredReminder(value: unknown): value is StoredReminder {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    ['id', 'weekday', 'hour', 'minute', 'second', 'notBefore'].every((k) => Number.isInteger(r[k])) &&
    typeof r.body === 'string' &&
    typeof r.payload === 'string' &&
    (r.weekday as number) >= 1 &&
    (r.weekday as number) <= 7
  );
}

/**
 * Delivers the app's weekly reminders while the page is open: keeps them in
 * localStorage, arms one timer for the next due one, shows it through the
 * Notification API when the user allowed that and reports a click as a tap.
 * A closed page shows nothing; the timer is armed again on the next load.
 *
 * With several tabs of the app open, every tab stores schedules, but only the
 * leading tab arms the timer: it hears other tabs' schedules through the
 * storage event, and records up to when it has checked, so the tab that leads
 * after it neither repeats nor skips a reminder.
 */
export class ReminderHost {
  private readonly storage: Storage;
  private readonly taps: ReminderTaps;
  private readonly now: () => number;
  private readonly zone: Zone | string;
  private readonly notifications: () => typeof Notification | undefined;
  private readonly leader: Pick<TabLeader, 'isLeader' | 'onChange'>;
  private readonly watchStorage: (listener: (key: string | null) => void) => () => void;
  private readonly disposers: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedAt: number | undefined;
  /** Reminders due up to this instant have been dealt with. */
  private checkedUpTo: number;
  private readonly shownList: ShownReminder[] = [];
  /** Absent until its code has arrived; nothing is armed before. */
  private nextOccurrence: NextOccurrence | undefined;
  private disposed = false;
  private scheduleFetch: Promise<void> | undefined;

  constructor(options: ReminderHostOptions = {}) {
    this.storage = options.storage ?? localStorage;
    this.taps = options.taps ?? reminderTaps;
    this.now = options.now ?? Date.now;
    this.zone = options.zone ?? 'system';
    this.notifications =
      options.notifications ?? (() => (typeof Notification === 'undefined' ? undefined : Notification));
    this.leader = options.leader ?? pageLeader();
    this.watchStorage = options.watchStorage ?? browserStorageWatch;
    this.checkedUpTo = this.now();
    this.nextOccurrence = options.nextOccurrence;
  }

  install(host: WebHost): void {
    host.handle(REMINDERS_CHANNEL, 'schedule', (args) => {
      this.schedule(args);
      return null;
    });
    host.handle(REMINDERS_CHANNEL, 'cancelAll', () => {
      this.cancelAll();
      return null;
    });
    host.handle(REMINDERS_CHANNEL, 'getLaunchDetails', () => {
      const tap = this.taps.launchTap();
      return { didNotificationLaunchApp: tap !== undefined, payload: tap?.payload ?? null };
    });
    host.handle(REMINDERS_CHANNEL, 'requestPermission', () => this.requestPermission());
    host.handle(REMINDERS_CHANNEL, 'permissionStatus', () => this.notifications()?.permission ?? 'unsupported');
    host.handle(REMINDERS_CHANNEL, 'openNotificationSettings', async () => {
      await showNotificationSettingsPanel();
      return null;
    });
    this.disposers.push(
      this.leader.onChange((leading) => (leading ? this.takeOver() : this.disarm())),
      this.watchStorage((key) => {
        if (key === REMINDERS_STORAGE_KEY || key === null) this.arm();
      }),
    );
    if (this.leader.isLeader) this.takeOver();
  }

  /** Stops delivering (the page goes away, or a test ends). */
  dispose(): void {
    this.disposed = true;
    for (const dispose of this.disposers.splice(0)) dispose();
    this.disarm();
  }

  /** Whether this tab is the one that delivers. */
  isDelivering(): boolean {
    return this.leader.isLeader;
  }

  /** The stored reminders, in id order. */
  scheduled(): StoredReminder[] {
    return this.read().sort((a, b) => a.id - b.id);
  }

  /** When the armed timer fires (ms since the epoch), or null when none is armed. */
  armedFor(): number | null {
    return this.armedAt ?? null;
  }

  shown(): readonly ShownReminder[] {
    return this.shownList;
  }

  /** Fetches the schedule's code once, then arms what is stored. */
  private fetchSchedule(): void {
    this.scheduleFetch ??= import('./reminder-schedule').then(
      ({ nextOccurrence }) => {
        this.nextOccurrence = nextOccurrence;
        if (!this.disposed) this.arm();
      },
      () => {
        // Offline without the chunk cached: the next schedule or reload tries again.
        this.scheduleFetch = undefined;
      },
    );
  }

  private schedule(args: unknown): void {
    if (!isStoredReminder(args)) throw new HostError('bad_args', 'Not a weekly reminder');
    const reminder: StoredReminder = {
      id: args.id,
      title: typeof args.title === 'string' ? args.title : undefined,
      body: args.body,
      payload: args.payload,
      weekday: args.weekday,
      hour: args.hour,
      minute: args.minute,
      second: args.second,
      notBefore: args.notBefore,
    };
    // A new reminder with a known id replaces the old one, as on a phone.
    const stored = this.read();
    const kept = stored.filter((r) => r.id !== reminder.id);
    this.write([...kept, reminder]);
    // A week of up to 210 reminders arrives one call at a time: an added one can
    // only bring the timer forward, so only a replacement looks at them all again.
    if (this.nextOccurrence === undefined) this.fetchSchedule();
    else if (kept.length === stored.length) this.armEarlier(reminder);
    else this.arm();
  }

  private cancelAll(): void {
    this.storage.removeItem(REMINDERS_STORAGE_KEY);
    this.arm();
  }

  private async requestPermission(): Promise<boolean | null> {
    const api = this.notifications();
    if (api === undefined) return false;
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    if (answer === 'granted') return true;
    return answer === 'denied' ? false : null;
  }

  private read(): StoredReminder[] {
    const text = this.storage.getItem(REMINDERS_STORAGE_KEY);
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (!Array.isArray(parsed)) {
      reportDamagedHostValue(REMINDERS_STORAGE_KEY, text);
      return [];
    }
    return parsed.filter(isStoredReminder);
  }

  private write(reminders: readonly StoredReminder[]): void {
    storeForApp(this.storage, REMINDERS_STORAGE_KEY, JSON.stringify(reminders));
  }

  /** Starts delivering where the previous leader stopped checking. */
  private takeOver(): void {
    const checked = readStoredCount(this.storage, REMINDERS_CHECKED_KEY);
    if (checked > this.checkedUpTo) this.checkedUpTo = Math.min(checked, this.now());
    this.arm();
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armedAt = undefined;
  }

  private arm(): void {
    this.disarm();
    const nextOccurrence = this.nextOccurrence;
    if (!this.leader.isLeader) return;
    const reminders = this.read();
    if (reminders.length === 0) return;
    // Stored reminders (an earlier page's, another tab's) are armed once the schedule's code has
    // arrived, fetched when the browser is idle, so not on the page's start.
    if (nextOccurrence === undefined) {
      whenIdle(() => this.fetchSchedule());
      return;
    }
    const next = Math.min(...reminders.map((r) => nextOccurrence(r, this.checkedUpTo, this.zone)));
    this.armedAt = next;
    this.timer = setTimeout(() => this.fire(), Math.max(0, next - this.now()));
  }

  private armEarlier(reminder: StoredReminder): void {
    if (!this.leader.isLeader || this.nextOccurrence === undefined) return;
    const at = this.nextOccurrence(reminder, this.checkedUpTo, this.zone);
    if (this.armedAt !== undefined && this.armedAt <= at) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.armedAt = at;
    this.timer = setTimeout(() => this.fire(), Math.max(0, at - this.now()));
  }

  private fire(): void {
    this.timer = undefined;
    if (!this.leader.isLeader) return;
    const now = this.now();
    if (now < (this.armedAt ?? now)) {
      // Woken early (a clock change): wait on.
      this.arm();
      return;
    }
    const nextOccurrence = this.nextOccurrence;
    if (nextOccurrence === undefined) return;
    const due = this.read()
      .map((reminder) => ({ reminder, at: nextOccurrence(reminder, this.checkedUpTo, this.zone) }))
      .filter(({ at }) => at <= now && at > now - LATE_LIMIT_MS)
      .sort((a, b) => a.at - b.at || a.reminder.id - b.reminder.id);
    this.checkedUpTo = now;
    storeHostValue(this.storage, REMINDERS_CHECKED_KEY, String(now));
    for (const { reminder } of due) this.show(reminder, now);
    this.arm();
  }

  private show(reminder: StoredReminder, now: number): void {
    const api = this.notifications();
    const allowed = api !== undefined && api.permission === 'granted';
    this.shownList.push({
      id: reminder.id,
      body: reminder.body,
      payload: reminder.payload,
      shownAt: now,
      viaNotification: allowed,
    });
    if (!allowed) return;
    const notification = new api(reminder.title ?? document.title, {
      body: reminder.body,
      tag: `reminder-${reminder.id}`,
      data: { payload: reminder.payload },
    });
    notification.addEventListener('click', () => {
      notification.close();
      window.focus();
      this.taps.emit(reminder.payload);
    });
  }
}
