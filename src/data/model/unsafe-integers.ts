/**
 * An integer of a content file that a JavaScript number cannot hold exactly
 * (beyond ±(2^53 − 1)), kept as written. `JSON.parse` would round it, so two
 * ids of the file could become one; the readers reject it instead.
 */
export class UnsafeInteger {
  readonly text: string;

  constructor(text: string) {
    this.text = text;
  }
}

type PathStep = string | number;

const isContainer = (value: unknown): value is Record<PathStep, unknown> => typeof value === 'object' && value !== null;

const numberToken = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const literalToken = /true|false|null/y;
const stringToken = /"(?:[^"\\]|\\.)*"/y;

/** A key path as a chain from the innermost step out, so deep nesting costs no copying. */
interface PathNode {
  readonly parent: PathNode | undefined;
  readonly step: PathStep;
}

function stepsOf(node: PathNode | undefined): PathStep[] {
  const steps: PathStep[] = [];
  for (let at = node; at !== undefined; at = at.parent) steps.push(at.step);
  return steps.reverse();
}

function isWithin(node: PathNode | undefined, ancestor: PathNode): boolean {
  for (let at = node; at !== undefined; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** Where integer literals that a number cannot hold exactly stand in a valid JSON text. */
function findUnsafeIntegers(text: string): { path: PathStep[]; text: string }[] {
  let found: { node: PathNode | undefined; text: string }[] = [];
  let at = 0;
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  const string = (): string => token(stringToken);
  const token = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) throw new SyntaxError(`Unexpected JSON at ${at}`);
    at += match[0].length;
    return match[0];
  };
  // Iterative, so that deep nesting under a key the app ignores cannot exhaust the stack.
  const stack: { node: PathNode | undefined; closing: string; index: number; keys: Map<string, PathNode> }[] = [];
  const value = (node: PathNode | undefined): void => {
    space();
    const c = text[at];
    if (c === '{' || c === '[') {
      at += 1;
      stack.push({ node, closing: c === '{' ? '}' : ']', index: 0, keys: new Map() });
      return;
    }
    if (c === '"') {
      token(stringToken);
      return;
    }
    if (c === '-' || (c >= '0' && c <= '9')) {
      const written = token(numberToken);
      const number = Number(written);
      if (Number.isInteger(number) && !Number.isSafeInteger(number)) found.push({ node, text: written });
      return;
    }
    token(literalToken);
  };
  value(undefined);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    space();
    if (text[at] === top.closing) {
      at += 1;
      stack.pop();
      continue;
    }
    if (top.index > 0) {
      at += 1; // the comma
      space();
    }
    const index = top.index;
    top.index += 1;
    if (top.closing === '}') {
      const key = JSON.parse(string()) as string;
      space();
      at += 1; // the colon
      // A repeated key replaces the earlier value on decoding, and with it what was found there.
      const earlier = top.keys.get(key);
      if (earlier !== undefined) found = found.filter((entry) => !isWithin(entry.node, earlier));
      const node: PathNode = { parent: top.node, step: key };
      top.keys.set(key, node);
      value(node);
    } else {
      value({ parent: top.node, step: index });
    }
  }
  return found.map((entry) => ({ path: stepsOf(entry.node), text: entry.text }));
}

/**
 * Replaces, in a value decoded from `text`, every integer that decoding
 * rounded with an `UnsafeInteger` holding its digits as written. The quick
 * test keeps ordinary files (no run of 16 digits, no exponent form) off the scan.
 */
export function markUnsafeIntegers(decoded: unknown, text: string): void {
  if (!/\d{16}|\d[eE][+-]?\d/.test(text)) return;
  for (const { path, text: written } of findUnsafeIntegers(text)) {
    let holder: unknown = decoded;
    for (const step of path.slice(0, -1)) {
      holder = isContainer(holder) ? holder[step] : undefined;
    }
    const last = path[path.length - 1];
    if (last !== undefined && isContainer(holder)) holder[last] = new UnsafeInteger(written);
  }
}
