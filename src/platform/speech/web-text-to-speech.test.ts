/*
 * Checks the voice choice as a pure function over plain voice records, then the speaking class
 * against a fake synthesis and a fake utterance. Both fakes go in through the constructor, so no
 * real speech engine is needed. The fake synthesis never finishes an utterance by itself: a
 * reading ends only when something cancels it.
 */
import { describe, expect, it } from 'vitest';
import { CALM_SPEECH_RATE, chooseVoice } from './text-to-speech';
import { WebTextToSpeech } from './web-text-to-speech';

const voice = (lang: string, localService = true, name = lang): SpeechSynthesisVoice =>
  ({ lang, localService, name, voiceURI: name, default: false });

class FakeUtterance {
  voice: SpeechSynthesisVoice | null = null;
  lang = '';
  rate = 1;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/** A browser's speech synthesis whose voices arrive late, as Chromium's do. */
class FakeSynthesis extends EventTarget {
  spoken: FakeUtterance[] = [];
  cancels = 0;
  constructor(
    private readonly list: SpeechSynthesisVoice[],
    public late = false,
  ) {
    super();
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.late ? [] : this.list;
  }
  arrive(): void {
    // The flag drops before the event because listeners run inside dispatchEvent and read the list
    // again right there.
    this.late = false;
    this.dispatchEvent(new Event('voiceschanged'));
  }
  speak(utterance: FakeUtterance): void {
    this.spoken.push(utterance);
  }
  cancel(): void {
    this.cancels += 1;
    // Cancelling reports through onerror, which is how a pending reading settles; the optional
    // call skips an utterance without a handler.
    for (const utterance of this.spoken) utterance.onerror?.();
  }
}

const speechOver = (synthesis: FakeSynthesis) =>
  new WebTextToSpeech(synthesis as unknown as SpeechSynthesis, FakeUtterance as unknown as typeof SpeechSynthesisUtterance);

describe('chooseVoice', () => {
  it.each([
    ['the region first', [voice('pt-PT'), voice('pt-BR')], 'pt-BR', 1],
    ['then the language', [voice('de-AT'), voice('en-GB')], 'en-US', 1],
    ['a language tag alone takes any region', [voice('fr-CA')], 'fr', 0],
    ['written with an underscore, as Android does', [voice('zh_TW')], 'zh-TW', 0],
    ['never a voice of a network service', [voice('en-US', false)], 'en-US', -1],
    ['none of the language', [voice('en-US')], 'th', -1],
  ] as const)('%s', (_case, voices, tag, index) => {
    expect(chooseVoice(voices, tag)).toBe(index);
  });
});

describe('WebTextToSpeech', () => {
  it('speaks the text with a device voice of the language, calmly, and stops it', async () => {
    const synthesis = new FakeSynthesis([voice('en-US', false, 'Cloud'), voice('en-GB', true, 'Local')]);
    const speech = speechOver(synthesis);
    const reading = speech.speak('I am calm.', 'en-US');
    // speak awaits the voice list before it queues anything, so the test polls; a stop sent
    // earlier would find no utterance to end, and the reading would stay pending.
    await expect.poll(() => synthesis.spoken.length).toBe(1);
    const [utterance] = synthesis.spoken;
    expect([utterance.text, utterance.voice?.name, utterance.lang, utterance.rate]).toEqual(['I am calm.', 'Local', 'en-GB', CALM_SPEECH_RATE]);
    await speech.stop();
    await reading;
  });

  it('waits for voices that arrive late, and has none without speech synthesis', async () => {
    const synthesis = new FakeSynthesis([voice('ja-JP')], true);
    const asked = speechOver(synthesis).hasVoice('ja');
    // hasVoice has already added its listener by now, since everything up to that point runs
    // synchronously.
    synthesis.arrive();
    expect(await asked).toBe(true);
    expect(await new WebTextToSpeech(undefined).hasVoice('ja')).toBe(false);
  });
});
