/** The settings sheet's state: whether the host offers its debug screen, unknown until it answers. */
export class SettingsBottomSheetState {
  constructor(readonly shouldShowOstrelDebugMenu: boolean | undefined = undefined) {}

  copyWith(shouldShowOstrelDebugMenu: boolean | undefined): SettingsBottomSheetState {
    return new SettingsBottomSheetState(shouldShowOstrelDebugMenu ?? this.shouldShowOstrelDebugMenu);
  }
}
