/*
 * Checks what ending an edit leaves shown and what, if anything, is to be sent; each row gives the
 * typed value, the saved one and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { endEmailEditing, endNameEditing } from './profileRules';

describe('the name and e-mail rules', () => {
  it.each([
    ['', 'Ion', { held: 'Ion' }],
    ['Io', '', { held: '' }],
    ['Ana', '', { held: 'Ana', send: 'Ana' }],
    ['Ion', 'Ion', { held: 'Ion' }],
  ])('the name %j over %j', (held, saved, ended) => {
    expect(endNameEditing(held, saved)).toEqual(ended);
  });

  // 'a@b' is as long as the accepted name 'Ana', so its form, not its length, turns it back.
  it.each([
    ['a@b', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['ion.mail.md', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['', 'ion@mail.md', { held: 'ion@mail.md' }],
    ['ana@mail.md', 'ion@mail.md', { held: 'ana@mail.md', send: 'ana@mail.md' }],
    ['ion@mail.md', 'ion@mail.md', { held: 'ion@mail.md' }],
  ])('the e-mail %j over %j', (held, saved, ended) => {
    expect(endEmailEditing(held, saved)).toEqual(ended);
  });
});
