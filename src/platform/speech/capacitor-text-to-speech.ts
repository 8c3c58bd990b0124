/*
 * Speaks text through the system's engine, looking up a voice for the language before each
 * utterance. hasVoice and speak share that lookup, so they judge a language by the same rule.
 */
import { TextToSpeech as TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import { CALM_SPEECH_RATE, chooseVoice, type TextToSpeech } from './text-to-speech';

/** Phones: the system's speech engine through the community plugin, with the device's own voices only. */
export class CapacitorTextToSpeech implements TextToSpeech {
  async hasVoice(languageTag: string): Promise<boolean> {
    return (await this.voiceIndex(languageTag)) >= 0;
  }

  async speak(text: string, languageTag: string): Promise<void> {
    const voice = await this.voiceIndex(languageTag);
    // A negative index means no voice fits; the call then resolves without a sound instead of
    // failing.
    if (voice < 0) return;
    await TextToSpeechPlugin.speak({ text, lang: languageTag, rate: CALM_SPEECH_RATE, voice });
  }

  async stop(): Promise<void> {
    await TextToSpeechPlugin.stop();
  }

  private async voiceIndex(languageTag: string): Promise<number> {
    const { voices } = await TextToSpeechPlugin.getSupportedVoices();
    return chooseVoice(voices, languageTag);
  }
}
