import { MissingPluginException, PlatformException } from '../../platform/channel/channel-errors';

/** What one check saw and whether that is what the contract asks for. */
export interface CheckOutcome {
  readonly got: string;
  readonly passed: boolean;
}

/** One message of the host contract with the answer it must get. */
export interface ContractCheck {
  readonly name: string;
  /** The expected answer, in words, as the line prints it. */
  readonly expected: string;
  /** Longest wait for the host; a check that waits for the user on a phone gets longer. */
  readonly timeoutMs?: number;
  run(): Promise<CheckOutcome>;
}

export interface CheckLine extends CheckOutcome {
  readonly name: string;
  readonly expected: string;
}

export interface ContractReport {
  readonly lines: readonly CheckLine[];
  readonly passed: number;
  readonly failed: number;
}

export const DEFAULT_CHECK_TIMEOUT_MS = 15_000;

/** A value as a line prints it: texts quoted, errors by their text form, nothing as "nothing". */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value instanceof Error) return value.toString();
  try {
    // Only functions and symbols have no JSON form; neither is a host answer.
    return JSON.stringify(value) ?? typeof value;
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/** A check whose call must answer, with an answer that `accepts` takes. */
export function expectAnswer<T>(
  name: string,
  expected: string,
  call: () => Promise<T>,
  accepts: (answer: T) => boolean,
  timeoutMs?: number,
): ContractCheck {
  return {
    name,
    expected,
    timeoutMs,
    run: async () => {
      try {
        const answer = await call();
        return { got: describeValue(answer), passed: accepts(answer) };
      } catch (error) {
        return { got: describeValue(error), passed: false };
      }
    },
  };
}

/** A check whose call must fail in the given way. */
function expectFailure(name: string, expected: string, call: () => Promise<unknown>, isExpected: (error: unknown) => boolean): ContractCheck {
  return {
    name,
    expected,
    run: async () => {
      try {
        const answer = await call();
        return { got: `answered ${describeValue(answer)}`, passed: false };
      } catch (error) {
        return { got: describeValue(error), passed: isExpected(error) };
      }
    },
  };
}

/** The host must say it has no handler (unknown channel or method), not answer and not reply with an error. */
export function expectMissingHandler(name: string, call: () => Promise<unknown>): ContractCheck {
  return expectFailure(name, 'MissingPluginException (no handler)', call, (error) => error instanceof MissingPluginException);
}

/** The host must answer with an error reply of its own (a code, not a time-out). */
export function expectErrorReply(name: string, call: () => Promise<unknown>): ContractCheck {
  return expectFailure(
    name,
    'PlatformException (an error reply with a code of its own)',
    call,
    (error) => error instanceof PlatformException && error.code !== 'TIMEOUT' && error.code !== '',
  );
}

function withTimeout(check: ContractCheck): Promise<CheckOutcome> {
  const limit = check.timeoutMs ?? DEFAULT_CHECK_TIMEOUT_MS;
  return new Promise<CheckOutcome>((resolve) => {
    const timer = setTimeout(() => resolve({ got: `no answer in ${limit} ms`, passed: false }), limit);
    let run: Promise<CheckOutcome>;
    try {
      run = check.run();
    } catch (error) {
      run = Promise.resolve({ got: describeValue(error), passed: false });
    }
    run.then(
      (outcome) => {
        clearTimeout(timer);
        resolve(outcome);
      },
      (error: unknown) => {
        clearTimeout(timer);
        resolve({ got: describeValue(error), passed: false });
      },
    );
  });
}

/** Runs the checks one after another, in order; every check settles, so the report always comes. */
export async function runContractChecks(
  checks: readonly ContractCheck[],
  onLine: (line: CheckLine) => void = () => undefined,
): Promise<ContractReport> {
  const lines: CheckLine[] = [];
  for (const check of checks) {
    const outcome = await withTimeout(check);
    const line: CheckLine = { name: check.name, expected: check.expected, got: outcome.got, passed: outcome.passed };
    lines.push(line);
    onLine(line);
  }
  const passed = lines.filter((line) => line.passed).length;
  return { lines, passed, failed: lines.length - passed };
}

/** One check as a line: result, name, expected, got. */
export function lineText(line: CheckLine): string {
  return `${line.passed ? 'PASS' : 'FAIL'} ${line.name} | expected: ${line.expected} | got: ${line.got}`;
}

export function summaryText(report: Pick<ContractReport, 'passed' | 'failed'>): string {
  return `${report.passed} passed, ${report.failed} failed`;
}
