/** One stretch of a marked-up text, drawn in the accent colour or the normal one. */
export interface AccentRun {
  readonly text: string;
  readonly accented: boolean;
}

const OPEN = '<accent>';
const CLOSE = '</accent>';

/** Splits off the first accented stretch: [before, inside, rest], or null without an opening tag. */
function splitFirst(text: string): [string, string, string] | null {
  const open = text.indexOf(OPEN);
  if (open < 0) return null;
  const insideStart = open + OPEN.length;
  const close = text.indexOf(CLOSE, insideStart);
  // An unclosed tag accents the rest of the text.
  if (close < 0) return [text.slice(0, open), text.slice(insideStart), ''];
  return [text.slice(0, open), text.slice(insideStart, close), text.slice(close + CLOSE.length)];
}

/**
 * Splits a text with "<accent>" … "</accent>" markup into runs in text order.
 * At most two stretches are accented; a third pair of tags stays, tags
 * included, in the closing normal run. Empty runs are left out.
 */
export function splitAccentMarkup(text: string): AccentRun[] {
  const first = splitFirst(text);
  if (first === null) return text === '' ? [] : [{ text, accented: false }];
  const [before, accent, rest] = first;
  const runs: AccentRun[] = [
    { text: before, accented: false },
    { text: accent, accented: true },
  ];
  const second = splitFirst(rest);
  if (second === null) {
    runs.push({ text: rest, accented: false });
  } else {
    runs.push({ text: second[0], accented: false }, { text: second[1], accented: true }, { text: second[2], accented: false });
  }
  return runs.filter((run) => run.text !== '');
}

/** The text with its first pair of accent tags removed, for places that show it plain. */
export function withoutFirstAccentTags(text: string): string {
  return text.replace(OPEN, '').replace(CLOSE, '');
}

/** A stretch of a text: the text's own letters, or an argument put in a "%s" place. */
export interface TextPiece {
  readonly text: string;
  readonly isArgument: boolean;
}

/**
 * Splits `text` at its "%s" places, filling each with the next of `args` as a
 * piece of its own ("%%" is one percent sign), from `args[next.index]` on;
 * `next.index` moves past the arguments used. A "%s" with no argument left stays.
 */
export function fillPlaceholders(text: string, args: readonly string[], next: { index: number } = { index: 0 }): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plain = '';
  const pattern = /%([%s])/g;
  let last = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    plain += text.slice(last, match.index);
    last = match.index + match[0].length;
    if (match[1] === '%') {
      plain += '%';
    } else if (next.index < args.length) {
      if (plain !== '') pieces.push({ text: plain, isArgument: false });
      plain = '';
      pieces.push({ text: args[next.index], isArgument: true });
      next.index += 1;
    } else {
      plain += match[0];
    }
  }
  plain += text.slice(last);
  if (plain !== '') pieces.push({ text: plain, isArgument: false });
  return pieces;
}

/** A marked-up text with its "%s" places filled, as a screen reader should hear it. */
export function plainTextWithArguments(markup: string, args: readonly string[]): string {
  const next = { index: 0 };
  return splitAccentMarkup(markup)
    .map((run) => fillPlaceholders(run.text, args, next).map((piece) => piece.text).join(''))
    .join('');
}
