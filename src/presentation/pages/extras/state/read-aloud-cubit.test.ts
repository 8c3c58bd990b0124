/*
 * Drives the read-aloud cubit with a fake speech adapter whose readings last until a test ends
 * them, which makes the moments during a reading observable. The fake records the languages asked
 * about, the texts spoken and the number of stops. `ready()` awaits the voice check first, because
 * the cubit reads nothing until a voice is known to exist.
 */
import { describe, expect, it } from 'vitest';
import type { TextToSpeech } from '../../../../platform/speech/text-to-speech';
import { ReadAloudCubit } from './read-aloud-cubit';

/** A speech adapter that keeps talking until stopped or told the reading ended. */
class FakeSpeech implements TextToSpeech {
  readonly spoken: { text: string; languageTag: string }[] = [];
  readonly asked: string[] = [];
  stops = 0;
  private finish: (() => void) | undefined;
  constructor(private readonly voice = true) {}

  hasVoice(languageTag: string): Promise<boolean> {
    this.asked.push(languageTag);
    return Promise.resolve(this.voice);
  }
  speak(text: string, languageTag: string): Promise<void> {
    this.spoken.push({ text, languageTag });
    // The promise stays pending and its resolver is kept; only `end()`, directly or through
    // `stop()`, settles it.
    return new Promise((resolve) => (this.finish = resolve));
  }
  stop(): Promise<void> {
    this.stops += 1;
    this.end();
    return Promise.resolve();
  }
  end(): void {
    this.finish?.();
    this.finish = undefined;
  }
}

async function ready(speech = new FakeSpeech(), tag = 'pt-BR') {
  const cubit = new ReadAloudCubit(speech, tag);
  await cubit.onInitState();
  return { cubit, speech };
}

describe('ReadAloudCubit', () => {
  it('reads the shown text in the app’s language, and a second tap stops it', async () => {
    const { cubit, speech } = await ready();
    expect(speech.asked).toEqual(['pt-BR']);
    // Not awaited here, since it settles only once the reading ends. `onTap` runs synchronously up
    // to `speak`, so the next lines can already see the call.
    const reading = cubit.onTap('Eu confio em mim.');
    expect(speech.spoken).toEqual([{ text: 'Eu confio em mim.', languageTag: 'pt-BR' }]);
    expect(cubit.state.isSpeaking).toBe(true);
    await cubit.onTap('Eu confio em mim.');
    await reading;
    expect(speech.stops).toBe(1);
    expect(cubit.state.isSpeaking).toBe(false);
    expect(speech.spoken).toHaveLength(1);
  });

  it('stops on a swipe and does not read the next affirmation by itself', async () => {
    const { cubit, speech } = await ready();
    void cubit.onTap('First');
    await cubit.onShownAffirmationChanged();
    expect([speech.stops, cubit.state.isSpeaking]).toEqual([1, false]);
    // With nothing being read, a further swipe must not reach the adapter: the count stays at 1.
    await cubit.onShownAffirmationChanged();
    expect(speech.stops).toBe(1);
    expect(speech.spoken.map((s) => s.text)).toEqual(['First']);
  });

  it('stops when the screen goes, and only then', async () => {
    const { cubit, speech } = await ready();
    const reading = cubit.onTap('First');
    speech.end();
    await reading;
    expect(cubit.state.isSpeaking).toBe(false);
    cubit.close();
    // The reading ended by itself, so closing has nothing to stop; the second cubit below is
    // closed in mid-reading and does stop.
    expect(speech.stops).toBe(0);

    const second = await ready();
    void second.cubit.onTap('Second');
    second.cubit.close();
    expect(second.speech.stops).toBe(1);
  });

  it('the end of a stopped reading does not end the next one', async () => {
    const { cubit, speech } = await ready();
    void cubit.onTap('First');
    // The first reading has number 1 and this stop raises the counter to 2, so when the first one
    // settles its number is out of date and it leaves `isSpeaking` alone. The next tap takes 3.
    await cubit.onTap('First');
    void cubit.onTap('First again');
    expect(cubit.state.isSpeaking).toBe(true);
    expect(speech.spoken.map((s) => s.text)).toEqual(['First', 'First again']);
  });

  it('reads nothing where the device has no voice for the language', async () => {
    const { cubit, speech } = await ready(new FakeSpeech(false), 'th');
    expect(cubit.state.hasVoice).toBe(false);
    await cubit.onTap('สวัสดี');
    expect(speech.spoken).toEqual([]);
  });
});
