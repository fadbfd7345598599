/**
 * Ids taken from links, pushes and in-app messages come from outside the app and end up in
 * the service's paths, so only the forms the service itself uses are accepted.
 */
const SLUG_FORM = /^[A-Za-z0-9_-]{1,100}$/;
const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The slug at the start of a text, up to "?", "#" or "/"; nothing when it is not a slug. */
export function parseSlug(text: string | null | undefined): string | undefined {
  const candidate = text?.split(/[?#/]/, 1)[0] ?? '';
  return SLUG_FORM.test(candidate) ? candidate : undefined;
}

export function isUuid(text: string | null | undefined): text is string {
  return typeof text === 'string' && UUID_FORM.test(text);
}
