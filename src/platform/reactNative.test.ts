/*
 * Checks that a sheet from the wrapped `StyleSheet.create` adds no CSS until one of its styles is
 * read, by watching the text of the style sheet that all styles share.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from './reactNative';

const ruleCount = () => StyleSheet.getSheet().textContent.split('\n').length;

describe('style sheets made when first read', () => {
  it('adds no CSS rule until a style is read, then gives the same style at every read', () => {
    const before = ruleCount();
    const sheet = StyleSheet.create({
      first: { marginTop: 1234, paddingLeft: 4321 },
      second: { marginBottom: 2345 },
    });
    // Listing the names does not run the getters, whereas comparing the whole sheet here would
    // read both styles and add their rules.
    expect(Object.keys(sheet)).toEqual(['first', 'second']);
    expect(ruleCount()).toBe(before);

    const first = sheet.first;
    expect(first).toEqual({ marginTop: 1234, paddingLeft: 4321 });
    expect(sheet.first).toBe(first);
    expect(StyleSheet.getSheet().textContent).toContain('1234px');
    // `second` is still unread, so reading `first` must not have made it too.
    expect(StyleSheet.getSheet().textContent).not.toContain('2345px');
    // Drawn, a read style is atomic classes, not inline values.
    const [classNames, inline] = StyleSheet.resolve(first) as unknown as [string, unknown];
    expect(classNames).toMatch(/^r-/);
    expect(inline).toBeNull();
  });
});
