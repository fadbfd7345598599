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

/** The phone could not be located: say why and offer the app's settings. */
export function showLocateFailure(failure: unknown): void {
  showAlert(strings.error, strings.noLocationPermission + failureJson(failure), [
    { text: strings.openSettings, style: 'destructive', onPress: () => void openSettings() },
    { text: strings.okay, style: 'cancel' },
  ]);
}
