import { cloneElement, isValidElement, type ReactElement } from 'react';

export type PlaceholderValue = string | number | ReactElement;

/** A run of text or a component placed in the sentence. */
export type PlaceholderPiece = string | ReactElement;

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Replaces each "{n}" by the n-th value. With texts and numbers only the result is a text;
 * with a component it is the pieces in order, to be placed as the children of one text,
 * so the component keeps its own press handler. A placeholder without a value stays as typed.
 */
export function fillPlaceholders(text: string, ...values: Array<string | number>): string;
export function fillPlaceholders(text: string, ...values: PlaceholderValue[]): PlaceholderPiece[];
export function fillPlaceholders(
  text: string,
  ...values: PlaceholderValue[]
): string | PlaceholderPiece[] {
  const pieces: PlaceholderPiece[] = [];
  let run = '';
  let last = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const value = values[Number(match[1])];
    run += text.slice(last, match.index);
    last = match.index + match[0].length;
    if (value === undefined) run += match[0];
    else if (isValidElement(value)) {
      if (run) pieces.push(run);
      // Siblings in a list need keys; the place in the text is a stable one.
      pieces.push(value.key === null ? cloneElement(value, { key: `{${match.index}}` }) : value);
      run = '';
    } else run += String(value);
  }
  run += text.slice(last);
  if (!values.some((value) => isValidElement(value))) return run;
  if (run) pieces.push(run);
  return pieces;
}
