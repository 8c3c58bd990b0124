/*
 * Checks that `tap` asks for a light impact and that a failing one does not disturb the caller.
 */
import { describe, expect, it, vi } from 'vitest';

const haptics = vi.hoisted(() => ({ impact: vi.fn() }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics, ImpactStyle: { Light: 'LIGHT' } }));

const { CapacitorTapFeedback } = await import('./capacitor-tap-feedback');

describe('CapacitorTapFeedback', () => {
  it('plays a light impact and lets a device without haptics pass quietly', async () => {
    // This rejection could not make `tap` throw; left uncaught, Vitest would report it as an
    // unhandled error.
    haptics.impact.mockRejectedValueOnce(new Error('UNAVAILABLE'));
    const feedback = new CapacitorTapFeedback();
    expect(() => feedback.tap()).not.toThrow();
    await Promise.resolve();
    expect(haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
  });
});
