/*
 * Runs several simulated tabs in one process and checks that a weekly reminder is delivered once,
 * by the leading tab, even when leadership moves. Tabs share the test environment's localStorage
 * through Origin and compete for leadership through one FakeLockManager. Schedules enter through
 * the app's notification service, cross the web host transport into ReminderHost, and end as
 * bodies recorded by a fake Notification class. Fake timers drive both the clock and the hosts'
 * timeouts, so each test moves time forward in steps and then compares what each tab showed and is
 * armed for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLockManager, type FakeLockClient } from '../../../platform/locks/fake-lock-manager';
import { WebLocalNotifications } from '../../../platform/notifications/web-local-notifications';
import { NotificationServiceImpl } from '../../../data/service/notification-service-impl';
import { Affirmation } from '../../../domain/model/affirmation';
import { Category } from '../../../domain/model/category';
import { Gender } from '../../../domain/model/gender';
import { TabLeader } from '../leader/tab-leader';
import { WebHost } from '../web-host';
import { createWebHostTransport } from '../web-host-transport';
import { ReminderHost } from './reminder-host';
import { nextOccurrence } from './reminder-schedule';
import { ReminderTaps } from './reminder-taps';

const ZONE = 'Europe/Berlin';
const MINUTE = 60_000;

/** Every tab's localStorage is the origin's one; a change made in one tab is announced to the others. */
class Origin {
  readonly watchers = new Set<{ tab: number; listener: (key: string | null) => void }>();

  storageOf(tab: number): Storage {
    const announce = (key: string | null) => {
      // Skips the writing tab, as the browser's storage event does. The set is copied so that a
      // listener may add or remove watchers during the loop.
      for (const watcher of [...this.watchers]) if (watcher.tab !== tab) watcher.listener(key);
    };
    return {
      get length() {
        return localStorage.length;
      },
      key: (index) => localStorage.key(index),
      getItem: (key) => localStorage.getItem(key),
      setItem: (key, value) => {
        localStorage.setItem(key, value);
        announce(key);
      },
      removeItem: (key) => {
        localStorage.removeItem(key);
        announce(key);
      },
      clear: () => {
        localStorage.clear();
        // A null key stands for a cleared store, which ReminderHost treats as a possible change to
        // its schedule.
        announce(null);
      },
    };
  }
}

interface Tab {
  client: FakeLockClient;
  leader: TabLeader;
  host: ReminderHost;
  service: NotificationServiceImpl;
  shown: string[];
  close: () => void;
}

function openTab(origin: Origin, locks: FakeLockManager, index: number): Tab {
  const client = locks.client();
  const leader = new TabLeader(client.locks);
  const shown: string[] = [];
  // Extends EventTarget because the host adds a click listener to each notification. The granted
  // permission matters too: without it the host never constructs one, and shown stays empty.
  const api = class extends EventTarget {
    static permission = 'granted';
    constructor(_title: string, options: NotificationOptions) {
      super();
      shown.push(options.body ?? '');
    }
    close() {}
  } as unknown as typeof Notification;
  const taps = new ReminderTaps();
  // With nextOccurrence passed in, the host arms at once instead of waiting for an idle callback
  // and a dynamic import.
  const host = new ReminderHost({
    storage: origin.storageOf(index),
    taps,
    zone: ZONE,
    notifications: () => api,
    nextOccurrence,
    leader,
    watchStorage: (listener) => {
      const watcher = { tab: index, listener };
      origin.watchers.add(watcher);
      return () => origin.watchers.delete(watcher);
    },
  });
  const webHost = new WebHost();
  // Installing subscribes the host to leadership changes before the leader starts, so winning the
  // lock leads to takeOver.
  host.install(webHost);
  leader.start();
  const service = new NotificationServiceImpl(new WebLocalNotifications(createWebHostTransport({ host: webHost, reminderTaps: taps })), () => ZONE);
  // A closed tab runs nothing more: its timers die with it and its locks are released.
  const close = () => {
    // Disposing first clears the timer and removes the storage watcher, so this tab is silent by
    // the time its lock passes on.
    host.dispose();
    client.close();
  };
  return { client, leader, host, service, shown, close };
}

const category = new Category(1, 'c', true);
const gender = new Gender(Gender.neutralId, 'n');
const week = (first: number) => Array.from({ length: 7 }, (_, k) => new Affirmation(first + k, `text ${first + k}`, category, gender));

beforeEach(() => {
  // Must precede openTab: the host takes Date.now and reads its starting checkedUpTo in its
  // constructor.
  vi.useFakeTimers();
  // Wednesday 4 March 2026, 12:00 in Berlin.
  vi.setSystemTime(new Date('2026-03-04T11:00:00Z'));
  // Both the schedule and the checked-up-to mark live here and would otherwise leak into the next
  // test.
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('reminders with several tabs open', () => {
  it('are shown by one tab only; a schedule made in another tab reaches it; closing it hands delivery over', async () => {
    const origin = new Origin();
    const locks = new FakeLockManager();
    const [a, b] = [openTab(origin, locks, 0), openTab(origin, locks, 1)];
    // Moves no time, but lets the pending lock promises settle so that the first tab leads.
    await vi.advanceTimersByTimeAsync(0);
    expect([a.leader.isLeader, b.leader.isLeader]).toEqual([true, false]);

    // The follower schedules (its app saved the settings): 12:30 and 12:31 every day; Wednesday's are entries 4 and 5.
    await b.service.initialize(() => undefined);
    await b.service.scheduleDaily([{ hour: 12, minute: 30, second: 0 }, { hour: 12, minute: 31, second: 0 }], [...week(100), ...week(200)]);
    expect(b.host.armedFor()).toBeNull();
    expect(a.host.armedFor()).toBe(Date.parse('2026-03-04T11:30:00Z'));

    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect([a.shown, b.shown]).toEqual([['text 104'], []]);

    // The leader goes away 30 s later; the other tab leads within a second, without showing 12:30 again.
    await vi.advanceTimersByTimeAsync(30_000);
    a.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(b.leader.isLeader).toBe(true);
    // Tab b still held 12:00 from its construction; the stored mark moves it to 12:30, so the next
    // due time is 12:31. From 12:00 it would have found 12:30 again, well within the ten-minute
    // late limit.
    expect(b.host.armedFor()).toBe(Date.parse('2026-03-04T11:31:00Z'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect([a.shown, b.shown]).toEqual([['text 104'], ['text 105']]);
    b.close();
  });

  it('a tab opened before the leader showed a reminder does not show it again when it takes over', async () => {
    const origin = new Origin();
    const locks = new FakeLockManager();
    const a = openTab(origin, locks, 0);
    await a.service.initialize(() => undefined);
    await a.service.scheduleDaily([{ hour: 12, minute: 5, second: 0 }], week(300));
    await vi.advanceTimersByTimeAsync(4 * MINUTE + 30_000);
    const b = openTab(origin, locks, 1);
    // Goes from 12:04:30 to 12:06, so the 12:05 reminder fires in tab a while b follows.
    await vi.advanceTimersByTimeAsync(90_000);
    expect([a.shown, b.shown]).toEqual([['text 302'], []]);
    // 12:05 came after the new tab opened and lies within the late limit, yet it was shown already.
    a.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(b.leader.isLeader).toBe(true);
    expect(b.shown).toEqual([]);
    // Wednesday's 12:05 is already covered by the mark, which leaves Thursday's, at 11:05 UTC
    // because Berlin is one hour ahead in early March.
    expect(b.host.armedFor()).toBe(Date.parse('2026-03-05T11:05:00Z'));
    b.close();
  });
});
