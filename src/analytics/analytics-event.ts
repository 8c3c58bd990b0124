export type AnalyticsParamValue = string | boolean;

/** One analytics event: a name and its parameters in insertion order. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly params?: ReadonlyMap<string, AnalyticsParamValue>,
  ) {}

  /** Builds an event from an object literal; its key order is the parameter order. */
  static of(name: string, params?: Readonly<Record<string, AnalyticsParamValue>>): AnalyticsEvent {
    return new AnalyticsEvent(name, params === undefined ? undefined : new Map(Object.entries(params)));
  }

  toString(): string {
    if (this.params === undefined || this.params.size === 0) return this.name;
    const entries = [...this.params].map(([key, value]) => `${key} = ${String(value)}`);
    return `${this.name} {${entries.join(', ')}}`;
  }
}
