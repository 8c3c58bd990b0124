export interface TraceFrame {
  readonly uri: string;
  readonly line: number;
  readonly member: string;
}

/**
 * Splits a stack trace into frames, innermost first; an empty or unreadable
 * stack gives none. The parser is fetched with the first exception, not at start-up.
 */
export async function parseStackTrace(stackTrace: string | undefined): Promise<StackFrameLike[]> {
  if (stackTrace === undefined || stackTrace.trim() === '') return [];
  try {
    // Should the parser fail to load (a chunk gone after an update), the exception goes without frames.
    const { default: ErrorStackParser } = await import('error-stack-parser');
    const error = new Error();
    error.stack = stackTrace;
    // A line the parser could place neither in a file nor at a line (a bare message line) is no frame.
    return ErrorStackParser.parse(error).filter(
      (frame) => (frame.fileName !== undefined && frame.fileName !== '') || frame.lineNumber !== undefined,
    );
  } catch {
    return [];
  }
}

interface StackFrameLike {
  readonly fileName?: string;
  readonly lineNumber?: number;
  readonly functionName?: string;
}

export function frameToMap(frame: StackFrameLike): TraceFrame {
  return {
    uri: frame.fileName ?? '',
    line: frame.lineNumber ?? 0,
    member: frame.functionName !== undefined && frame.functionName !== '' ? frame.functionName : 'empty',
  };
}

/** The innermost frame as "uri:line member", or "unknown" without frames. */
export function _getCause(frames: readonly StackFrameLike[]): string {
  const first = frames[0];
  if (first === undefined) return 'unknown';
  const frame = frameToMap(first);
  return `${frame.uri}:${frame.line} ${frame.member}`;
}

export function _getTraces(frames: readonly StackFrameLike[]): TraceFrame[] {
  return Object.freeze(frames.map(frameToMap)) as TraceFrame[];
}
