/*
 * Checks the filling of %s and %d placeholders: first the accepted templates, then text that must
 * not be expanded twice, then the errors.
 */
import { describe, expect, it } from 'vitest';
import { StringsFormat } from './strings-format';

describe('StringsFormat', () => {
  it.each([
    ['Hi %s!', ['Anna'], 'Hi Anna!'],
    ['%s. adım', ['3'], '3. adım'],
    ['Sent from %s', ['https://example.test/get'], 'Sent from https://example.test/get'],
    ['%s and %s', ['a', 'b'], 'a and b'],
    ['widgets_step_%d.webp', [2], 'widgets_step_2.webp'],
    ['%d items', [7.9], '7 items'],
    ['%d', ['12'], '12'],
    ['100%% %s', [1], '100% 1'],
    ['50 % off %s', ['now'], '50 % off now'],
    ['no placeholder', ['ignored'], 'no placeholder'],
    ['%s', [null], 'null'],
  ])('format(%j, %j) gives %j', (template, args, expected) => {
    expect(StringsFormat.format(template, args)).toBe(expected);
  });

  it('puts the argument exactly where the placeholder stands', () => {
    // The argument holds its own %s, which must survive: only the template is scanned, not the
    // inserted text.
    expect(StringsFormat.format1('Hi %s!', ' Zoë %s ')).toBe('Hi  Zoë %s !');
  });

  it('fails when arguments are missing or %d gets no number', () => {
    expect(() => StringsFormat.format('%s and %s', ['a'])).toThrow(RangeError);
    expect(() => StringsFormat.format1('%d', 'two')).toThrow(TypeError);
    // Number(' ') would be 0, so blank strings are turned away before the conversion instead of
    // printing a zero.
    expect(() => StringsFormat.format1('%d', ' ')).toThrow(TypeError);
  });
});
