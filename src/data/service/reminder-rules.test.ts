/*
 * Pins down the reminder arithmetic: how a daily window is divided into times, and how a drawn
 * sample is stretched to cover a week. Times are compared as padded text and affirmations by id,
 * and the random source is replaced where the exact picks matter.
 */
import { describe, expect, it } from 'vitest';
import { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import { affirmationsForWeek, notificationTimes } from './reminder-rules';

const hm = (text: string) => {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
};
const asText = (t: { hour: number; minute: number; second: number }) =>
  [t.hour, t.minute, t.second].map((n) => String(n).padStart(2, '0')).join(':');

describe('notificationTimes', () => {
  // For eight reminders the window is 43200 s and the step floor(43200 / 7) = 6171 s, so the last
  // falls 7 × 6171 = 43197 s after 08:00, at 19:59:57. For 22:00 to 02:00 the end becomes 93600 s
  // and the step 7200 s; the second time, 86400 s, wraps to 00:00:00.
  it.each([
    ['once a day uses the start and ignores the end', 1, '09:30', '20:00', ['09:30:00']],
    ['five from 08:00 to 20:00', 5, '08:00', '20:00', ['08:00:00', '11:00:00', '14:00:00', '17:00:00', '20:00:00']],
    [
      'eight from 08:00 to 20:00 step by whole seconds, ending short of the end',
      8,
      '08:00',
      '20:00',
      ['08:00:00', '09:42:51', '11:25:42', '13:08:33', '14:51:24', '16:34:15', '18:17:06', '19:59:57'],
    ],
    ['a window past midnight wraps the clock', 3, '22:00', '02:00', ['22:00:00', '00:00:00', '02:00:00']],
    ['start equal to end puts every reminder at the start', 4, '07:30', '07:30', ['07:30:00', '07:30:00', '07:30:00', '07:30:00']],
    ['two in a window ending at midnight', 2, '23:30', '00:00', ['23:30:00', '00:00:00']],
  ])('%s', (_name, frequency, start, end, expected) => {
    expect(notificationTimes(frequency, hm(start), hm(end)).map(asText)).toEqual(expected);
  });

  it('gives thirty distinct slots for the largest frequency', () => {
    // The step is floor(43200 / 29) = 1489 s, so no two slots coincide.
    const times = notificationTimes(30, hm('08:00'), hm('20:00'));
    expect(times).toHaveLength(30);
    expect(new Set(times.map(asText)).size).toBe(30);
  });
});

describe('affirmationsForWeek', () => {
  const category = new Category(1, 'c', true);
  const gender = new Gender(Gender.neutralId, 'n');
  const affirmations = (count: number) =>
    Array.from({ length: count }, (_, i) => new Affirmation(100 + i, `text ${i}`, category, gender));

  it('keeps a full draw as it is, in its order', () => {
    const drawn = affirmations(35);
    expect(affirmationsForWeek(drawn, 5).map((a) => a.id)).toEqual(drawn.map((a) => a.id));
  });

  it('pads a short draw to seven times the frequency with repeats of the drawn ones', () => {
    const drawn = affirmations(3);
    // These are indexes into the draw, so the padding after 100, 101, 102 starts with 102, 100,
    // 101, 102.
    const picks = [2, 0, 1, 2];
    let call = 0;
    const week = affirmationsForWeek(drawn, 5, (bound) => {
      // The bound stays at the drawn count while the week grows, so padding never picks from
      // earlier padding.
      expect(bound).toBe(3);
      // Filling 35 entries from 3 takes 32 picks, so the four are cycled.
      return picks[call++ % picks.length];
    });
    expect(week).toHaveLength(35);
    expect(week.slice(0, 7).map((a) => a.id)).toEqual([100, 101, 102, 102, 100, 101, 102]);
    expect(new Set(week.map((a) => a.id))).toEqual(new Set([100, 101, 102]));
  });

  it('pads with the default random source to exactly the count', () => {
    // With a single drawn affirmation every random pick must be index 0, which makes the result
    // predictable without a fake source.
    const week = affirmationsForWeek(affirmations(1), 30);
    expect(week).toHaveLength(210);
    expect(week.every((a) => a.id === 100)).toBe(true);
  });

  it('leaves an empty draw empty', () => {
    // Without the early return for an empty draw, the padding loop would push undefined entries.
    expect(affirmationsForWeek([], 5)).toEqual([]);
  });
});
