import { stackOf, uncaughtErrorHandler } from '../../../../core/error-routing';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import { Cubit } from '../../../common/state/cubit';
import { SingleListenerEventChannel } from '../../../common/state/event-channels';
import { SettingsBottomSheetState } from './settings-bottom-sheet-state';

/** A host call nobody waits for: its failure goes to the app-wide error routing, as an uncaught one would. */
const routeToErrorHandling = (error: unknown): void => uncaughtErrorHandler()(error, stackOf(error));

/** How long the rate item stays off after the host has handled a rating request. */
export const RATE_APP_REENABLE_DELAY_MS = 1000;

/**
 * The settings sheet's state holder: asks the host whether to offer its
 * debug screen, and forwards rating, feedback and debug requests to it. The
 * rate item is off while a rating request runs and for a second after it, so
 * that a second tap cannot stack a second prompt.
 */
export class SettingsBottomSheetCubit extends Cubit<SettingsBottomSheetState> {
  private readonly rateAppItemEnabled = new SingleListenerEventChannel<boolean>();
  private rateAppItemEnabledNow = false;
  private reenableTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly nativeInteractionService: NativeInteractionService) {
    super(new SettingsBottomSheetState());
    this.addDisposer(() => clearTimeout(this.reenableTimer));
  }

  /** Whether the rate item reacts; listen once, from the sheet view. */
  get isRateAppItemEnabledStream(): Pick<SingleListenerEventChannel<boolean>, 'listen'> {
    return this.rateAppItemEnabled;
  }

  onInitState(): void {
    this._setShouldShowOstrelDebugMenu().catch(routeToErrorHandling);
    this.sendRateAppItemEnabled(true);
  }

  /** A failed question leaves the debug rows hidden; the failure goes on to the app-wide error routing. */
  async _setShouldShowOstrelDebugMenu(): Promise<void> {
    const shouldShow = await this.nativeInteractionService.shouldShowOstrelDebugMenu();
    this.emit(this.state.copyWith(shouldShow));
  }

  onRateAppItemClick(): void {
    // The view only offers the tap while the item is on; a tap that slips through changes nothing.
    if (!this.rateAppItemEnabledNow) return;
    this._showRatingDialog().catch(routeToErrorHandling);
  }

  /**
   * Turns the rate item off, asks the host to show its rating prompt now and,
   * a second after the request has completed in any way, turns the item on
   * again unless the sheet has closed. Completes with the request.
   */
  _showRatingDialog(): Promise<boolean> {
    this.sendRateAppItemEnabled(false);
    const request = this.nativeInteractionService.showRatingDialog({ forceShow: true });
    const reenable = (): void => {
      if (this.rateAppItemEnabled.isClosed) return;
      this.reenableTimer = setTimeout(() => this.sendRateAppItemEnabled(true), RATE_APP_REENABLE_DELAY_MS);
    };
    void request.then(reenable, reenable);
    // A promise of its own: the handler above must not hide a failure from the caller.
    return request.then((shown) => shown);
  }

  onFeedbackItemClick(): void {
    this._showFeedbackDialog().catch(routeToErrorHandling);
  }

  _showFeedbackDialog(): Promise<void> {
    return this.nativeInteractionService.showFeedbackDialog();
  }

  onOstrelDebugItemClick(): void {
    this._showOstrelDebugMenu().catch(routeToErrorHandling);
  }

  _showOstrelDebugMenu(): Promise<void> {
    return this.nativeInteractionService.showOstrelDebugMenu();
  }

  onDispose(): void {
    this.rateAppItemEnabled.close();
    this.close();
  }

  private sendRateAppItemEnabled(enabled: boolean): void {
    if (this.rateAppItemEnabled.isClosed) return;
    this.rateAppItemEnabledNow = enabled;
    this.rateAppItemEnabled.add(enabled);
  }
}

export { SettingsBottomSheetCubitKey } from './settings-bottom-sheet-cubit-key';
