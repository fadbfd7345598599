import { strings } from '@/ui/localization/strings';
import { showAlert } from '@/platform/alert';
import { openSettings } from '@/core/helpers/linking';

/** A failure as JSON: an Error by its message, so a refused permission reads "no permissions". */
export function failureJson(failure: unknown): string {
  try {
    const shown = failure instanceof Error ? failure.message : failure;
    return JSON.stringify(shown) ?? String(shown);
  } catch {
    return String(failure);
  }
}

/** The text a failure carries, or "" when it has none. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The phone could not be located: say why and offer the app's settings. */
export function showLocateFailure(failure: unknown): void {
  showAlert(strings.error, strings.noLocationPermission + failureJson(failure), [
    { text: strings.openSettings, style: 'destructive', onPress: () => void openSettings() },
    { text: strings.okay, style: 'cancel' },
  ]);
}
