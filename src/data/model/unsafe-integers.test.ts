/*
 * Decodes JSON texts and checks which integers are replaced by their digits as written. Every text
 * goes through decode, which parses it first and then marks the result from the same text.
 */
import { describe, expect, it } from 'vitest';
import { markUnsafeIntegers, UnsafeInteger } from './unsafe-integers';

/**
 * Marking changes the decoded containers in place and returns nothing, so a text needs an array or
 * object outermost for a replacement to show.
 */
function decode(text: string): unknown {
  const decoded: unknown = JSON.parse(text);
  markUnsafeIntegers(decoded, text);
  return decoded;
}

describe('markUnsafeIntegers', () => {
  // The last case has runs of 16 digits and so reaches the scan, yet stays unmarked:
  // 9007199254740991 is still exact and 1234567890123456.5 is no integer.
  it.each([
    ['an id in an array of objects', '{"a": [{"id": 1}, {"id": 9007199254740993}]}', { a: [{ id: 1 }, { id: new UnsafeInteger('9007199254740993') }] }],
    ['a negative one and an exponent form', '[-9007199254740993, 2e16, 1.5e300]', [new UnsafeInteger('-9007199254740993'), new UnsafeInteger('2e16'), new UnsafeInteger('1.5e300')]],
    ['digits and quotes inside texts and keys', '{"t\\"9007199254740993": "x\\\\\\"12345678901234567", "1": 12345678901234567890}', { 't"9007199254740993': 'x\\"12345678901234567', 1: new UnsafeInteger('12345678901234567890') }],
    ['the last of two equal keys, as decoding keeps it', '{"id": 9007199254740993, "id": 5}', { id: 5 }],
    ['the largest exact integers and fractions', ' { "a" : [ 9007199254740991 , -9007199254740991, 0.5, 1234567890123456.5 ] } ', { a: [9007199254740991, -9007199254740991, 0.5, 1234567890123456.5] }],
  ])('marks %s', (_case, text, expected) => {
    expect(decode(text)).toEqual(expected);
  });

  it('walks deep nesting without running out of stack', () => {
    const text = `${'['.repeat(20_000)}12345678901234567890${']'.repeat(20_000)}`;
    let value = decode(text);
    // Unwrapped one array at a time, since a recursive comparison of 20,000 levels could itself
    // exhaust the stack.
    for (let depth = 0; depth < 20_000; depth += 1) value = (value as unknown[])[0];
    expect(value).toEqual(new UnsafeInteger('12345678901234567890'));
  });
});
