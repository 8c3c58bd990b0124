/** The app-level state holder's record: it has no fields and never changes. */
export class AffirmationAppState {
  copyWith(): AffirmationAppState {
    return new AffirmationAppState();
  }
}
