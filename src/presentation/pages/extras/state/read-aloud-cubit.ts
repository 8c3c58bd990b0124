import type { TextToSpeech } from '../../../../platform/speech/text-to-speech';
import { Cubit } from '../../../common/state/cubit';

/** The home screen's read-aloud button: whether a voice exists (unknown until asked), and whether it is reading now. */
export class ReadAloudState {
  constructor(
    readonly hasVoice: boolean | undefined = undefined,
    readonly isSpeaking: boolean = false,
  ) {}

  copyWith(changes: { readonly hasVoice?: boolean; readonly isSpeaking?: boolean }): ReadAloudState {
    return new ReadAloudState(changes.hasVoice ?? this.hasVoice, changes.isSpeaking ?? this.isSpeaking);
  }
}

/**
 * Reads the shown affirmation aloud in the app's language when the user taps,
 * and stops on a second tap, when another affirmation is shown, and when the
 * screen goes (`close`). The next affirmation is read only after a new tap.
 */
export class ReadAloudCubit extends Cubit<ReadAloudState> {
  /** Counts readings, so that the end of one stopped earlier does not end a later one. */
  private reading = 0;

  constructor(
    private readonly speech: TextToSpeech,
    private readonly languageTag: string,
  ) {
    super(new ReadAloudState());
    this.addDisposer(() => {
      if (this.state.isSpeaking) void this.speech.stop();
    });
  }

  async onInitState(): Promise<void> {
    const hasVoice = await this.speech.hasVoice(this.languageTag);
    this.emit(this.state.copyWith({ hasVoice }));
  }

  /** Reads `text`, or stops the reading under way. */
  async onTap(text: string): Promise<void> {
    if (this.state.isSpeaking) {
      await this._stop();
      return;
    }
    if (text === '' || this.state.hasVoice !== true) return;
    this.reading += 1;
    const reading = this.reading;
    this.emit(this.state.copyWith({ isSpeaking: true }));
    try {
      await this.speech.speak(text, this.languageTag);
    } finally {
      if (reading === this.reading) this.emit(this.state.copyWith({ isSpeaking: false }));
    }
  }

  /** Another affirmation came on screen (a swipe): the one read no longer shows. */
  async onShownAffirmationChanged(): Promise<void> {
    if (this.state.isSpeaking) await this._stop();
  }

  private async _stop(): Promise<void> {
    this.reading += 1;
    this.emit(this.state.copyWith({ isSpeaking: false }));
    await this.speech.stop();
  }
}
