/** The items of a comma-separated setting, trimmed; the fallback when it lists none. */
export function listSetting(
  value: string | undefined,
  fallback: readonly string[],
): readonly string[] {
  const items = value
    ?.split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return items?.length ? items : fallback;
}
