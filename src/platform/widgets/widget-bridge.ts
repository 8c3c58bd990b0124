/** One widget kind, named the four ways the platforms know it. */
export interface WidgetKindNames {
  readonly name: string;
  readonly androidName: string;
  readonly iOSName: string;
  readonly qualifiedAndroidName: string;
}

/** An installed widget as the platform lists it. */
export interface InstalledWidget {
  /** The kind's Android provider name or iOS widget kind. */
  readonly kind: string;
  /** The platform's id of this widget, when it has one. */
  readonly id?: string;
}

/**
 * The bridge to the device's home-screen widgets. Error replies of the host
 * reject with `PlatformException`; a host without the bridge rejects with
 * `MissingPluginException`.
 */
export interface WidgetBridge {
  setAppGroupId(appGroupId: string): Promise<void>;
  /** Saves a text under a key of the data the widgets share with the app. */
  saveWidgetData(key: string, value: string): Promise<void>;
  /** Asks the device to redraw every widget of a kind; resolves with the platform's answer. */
  updateWidget(kind: WidgetKindNames): Promise<boolean | undefined>;
  /** The app's installed widgets, or undefined when the platform cannot tell. */
  getInstalledWidgets(): Promise<readonly InstalledWidget[] | undefined>;
  /** The URI of the widget tap that launched the app, if one did. */
  getLaunchUri(): Promise<string | undefined>;
  /** Calls `listener` with the URI of every widget tap while the app runs; returns the unsubscribe. */
  onWidgetTap(listener: (uri: string | undefined) => void): () => void;
}
