/*
 * Runs several `TabLeader`s against one fake lock manager, with each client playing a tab, and
 * checks who leads as tabs close or stop. Lock grants are asynchronous, so the tests wait with
 * `settle` before they read `isLeader`.
 */
import { describe, expect, it } from 'vitest';
import { FakeLockManager } from '../../../platform/locks/fake-lock-manager';
import { TabLeader } from './tab-leader';

/**
 * A zero timeout fires after the promise callbacks that are already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TabLeader', () => {
  it('elects one of several tabs and hands over, in the order they asked, when the leader closes or stops', async () => {
    const locks = new FakeLockManager();
    const clients = [locks.client(), locks.client(), locks.client()];
    const leaders = clients.map((client) => new TabLeader(client.locks));
    const changes: string[] = [];
    leaders.forEach((leader, tab) => leader.onChange((leading) => changes.push(`${tab}:${leading}`)));
    leaders.forEach((leader) => leader.start());
    await settle();
    expect(leaders.map((leader) => leader.isLeader)).toEqual([true, false, false]);

    clients[0].close();
    await settle();
    expect(leaders.map((leader) => leader.isLeader)).toEqual([true, true, false]);
    // The closed tab's own object cannot know; it is gone with its page.
    leaders[0].stop();

    leaders[1].stop();
    await settle();
    expect(leaders.map((leader) => leader.isLeader)).toEqual([false, false, true]);
    // `0:false` comes after `1:true` because closing tab 0 told its object nothing; only the later
    // `stop()` did.
    expect(changes).toEqual(['0:true', '1:true', '0:false', '1:false', '2:true']);
  });

  it('stops waiting when stopped before its turn, and leads alone without Web Locks', async () => {
    const locks = new FakeLockManager();
    const first = new TabLeader(locks.client().locks);
    const second = new TabLeader(locks.client().locks);
    first.start();
    second.start();
    // No `settle` comes between the starts and the stops, so both stop in the same synchronous run
    // that made the requests.
    second.stop();
    first.stop();
    await settle();
    expect([first.isLeader, second.isLeader]).toEqual([false, false]);
    // A lock still held here would keep the next tab from ever leading.
    expect(locks.holderOf('webHost.leader')).toBeUndefined();

    const alone = new TabLeader(undefined);
    alone.start();
    expect(alone.isLeader).toBe(true);
  });
});
