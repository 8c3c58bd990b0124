/*
 * Speaks through the browser's synthesis engine with a voice picked by chooseVoice. Both asking
 * for a voice and speaking go through voiceFor, which reads the voice list and waits for it when
 * it is still empty. Nothing is cached, so each call sees the current list.
 */
import { CALM_SPEECH_RATE, chooseVoice, type TextToSpeech } from './text-to-speech';

/** How long to wait for a browser that lists its voices only after a while. */
const VOICES_WAIT_MS = 1500;

/** The browser's Web Speech synthesis; a browser without it has no voice. */
export class WebTextToSpeech implements TextToSpeech {
  constructor(
    private readonly synthesis: SpeechSynthesis | undefined,
    private readonly Utterance: typeof SpeechSynthesisUtterance | undefined = globalThis.SpeechSynthesisUtterance,
  ) {}

  async hasVoice(languageTag: string): Promise<boolean> {
    return (await this.voiceFor(languageTag)) !== undefined;
  }

  async speak(text: string, languageTag: string): Promise<void> {
    const synthesis = this.synthesis;
    const voice = await this.voiceFor(languageTag);
    if (synthesis === undefined || this.Utterance === undefined || voice === undefined) return;
    // The engine queues utterances, so without this the new text would wait behind the one being
    // read.
    synthesis.cancel();
    const utterance = new this.Utterance(text);
    utterance.voice = voice;
    utterance.lang = voice.lang;
    utterance.rate = CALM_SPEECH_RATE;
    await new Promise<void>((resolve) => {
      utterance.onend = () => resolve();
      // Cancelled by a stop, or failed: either way it is over.
      utterance.onerror = () => resolve();
      synthesis.speak(utterance);
    });
  }

  stop(): Promise<void> {
    this.synthesis?.cancel();
    return Promise.resolve();
  }

  private async voiceFor(languageTag: string): Promise<SpeechSynthesisVoice | undefined> {
    const voices = await this.voices();
    // chooseVoice answers -1 for no match, and reading index -1 of an array gives undefined.
    return voices[chooseVoice(voices, languageTag)];
  }

  private voices(): Promise<SpeechSynthesisVoice[]> {
    const synthesis = this.synthesis;
    if (synthesis === undefined) return Promise.resolve([]);
    const now = synthesis.getVoices();
    if (now.length > 0) return Promise.resolve(now);
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', done);
        // Read again after either the event or the timeout; on a timeout the list may still be
        // empty, which ends as no voice.
        resolve(synthesis.getVoices());
      };
      const timer = setTimeout(done, VOICES_WAIT_MS);
      synthesis.addEventListener('voiceschanged', done);
    });
  }
}
