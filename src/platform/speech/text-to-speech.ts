/**
 * Speech of the device's own voices. Only a voice that speaks on the device
 * counts: a voice of a network service would send the text away.
 */
export interface TextToSpeech {
  /** Whether a voice of the device speaks the language of the BCP 47 tag ("pt-BR", "de"). */
  hasVoice(languageTag: string): Promise<boolean>;
  /** Speaks the text in that language; completes once it has been spoken or stopped. */
  speak(text: string, languageTag: string): Promise<void>;
  stop(): Promise<void>;
}

/** A little slower than the voices' normal pace: affirmations are read calmly. */
export const CALM_SPEECH_RATE = 0.85;

/** What the voice choice needs of a voice, as both the browser and the phones' plugin describe one. */
export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
}

const normalised = (tag: string): string => tag.replace('_', '-').toLowerCase();

/**
 * The index of the voice to speak `languageTag` with: among the device's own
 * voices, one of the tag's language and region first, then one of its
 * language; -1 when there is none.
 */
export function chooseVoice(voices: readonly VoiceInfo[], languageTag: string): number {
  const wanted = normalised(languageTag);
  const language = wanted.split('-')[0];
  const local = voices.map((voice, index) => ({ lang: normalised(voice.lang), index, local: voice.localService })).filter((voice) => voice.local);
  const exact = local.find((voice) => voice.lang === wanted);
  if (exact !== undefined) return exact.index;
  const sameLanguage = local.find((voice) => voice.lang === language || voice.lang.startsWith(`${language}-`));
  return sameLanguage?.index ?? -1;
}
