/**
 * printf-style filling of app texts: each "%s" takes the text form of the
 * next argument, each "%d" the next argument as an integer, in order; "%%"
 * is a literal percent sign. Any other "%" is left as it stands, since
 * translations may use the sign in prose.
 */
export class StringsFormat {
  static format(template: string, args: readonly unknown[]): string {
    let next = 0;
    return template.replace(/%([%sd])/g, (whole, kind: string) => {
      if (kind === '%') return '%';
      if (next >= args.length) {
        throw new RangeError(`"${template}" needs more than ${args.length} argument(s)`);
      }
      const value = args[next];
      next += 1;
      return kind === 's' ? String(value) : StringsFormat.integer(value, whole);
    });
  }

  static format1(template: string, arg: unknown): string {
    return StringsFormat.format(template, [arg]);
  }

  private static integer(value: unknown, placeholder: string): string {
    if (typeof value === 'bigint') return value.toString();
    const number =
      typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(number)) throw new TypeError(`${placeholder} needs an integer, got ${String(value)}`);
    return Math.trunc(number).toFixed(0);
  }
}
