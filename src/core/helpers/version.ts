import { APP_VERSION } from '@/core/appVersion';

/** The dotted numeric parts of the first version written in a text, such as "v5.4.6.1". */
function versionParts(text: string): number[] | undefined {
  return /\d+(?:\.\d+)*/.exec(text)?.[0].split('.').map(Number);
}

/** Compares dotted versions part by part, left to right; a missing part counts as 0. */
function compareParts(left: number[], right: number[]): number {
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Whether a required version is above this build's, so an update is needed. */
export function compareVersion(version: string | null | undefined): boolean {
  const required = version ? versionParts(version) : undefined;
  const own = versionParts(APP_VERSION) ?? [];
  return required ? compareParts(required, own) > 0 : false;
}
