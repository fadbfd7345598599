import { outsideLinks } from '@/platform/outsideLinks';
import { share } from '@/platform/share';
import { LoggerService } from '@/core/logger/LoggerService';
import { androidUrl, iosUrl, SUPPORT_EMAIL, supportPhoneNumber, WEB_SITE } from '@/core/settings';
import { privacy, terms } from './constants';
import { isIOS } from './platform';

/** The address trimmed, with "https://" in front unless it names http or https. */
export function normalizeUrl(address: string | null | undefined): string {
  const trimmed = address?.trim() ?? '';
  if (!trimmed) return '';
  return /^https?:\/\//.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** Opens an address outside the app; false when the system cannot open it. */
export async function openUrl(address: string | null | undefined, raw = false): Promise<boolean> {
  const url = raw ? (address ?? '') : normalizeUrl(address);
  LoggerService.debug('openUrl', `original='${address ?? ''}' norm='${url}'`);
  if (!(await outsideLinks.canOpenURL(url))) return false;
  await outsideLinks.openURL(url);
  return true;
}

export function openTerms(): void {
  void openUrl(terms);
}

export function openPrivacy(): void {
  void openUrl(privacy);
}

function jsonText(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** Opens the app's page of the system settings; never rejects. */
export async function openSettings(): Promise<void> {
  try {
    await outsideLinks.openSettings();
  } catch (failure) {
    LoggerService.error(
      { name: 'openSettings:', message: jsonText(failure) },
      { info: 'openSettings is not available' },
    );
  }
}

/** A new mail to support; not waited for. */
export function openEmail(): void {
  try {
    void outsideLinks.openURL(`mailto:${SUPPORT_EMAIL}`);
  } catch (failure) {
    LoggerService.error(
      { name: 'mailto:', message: jsonText(failure) },
      { action: 'mailto is not available' },
    );
  }
}

/** Dials a number, the support line unless told; not waited for. */
export function callSupport(phone: string = supportPhoneNumber): void {
  try {
    void outsideLinks.openURL(`tel:${phone}`);
  } catch (failure) {
    LoggerService.error({ name: 'callSupport', message: jsonText(failure) });
  }
}

/** Shares a provider's page on the web site. */
export function shareProvider(slug: string): void {
  void share({ url: `${WEB_SITE}/restaurant/${encodeURIComponent(slug)}` });
}

/** Shares the app's store page. */
export function shareVelmorApp(): void {
  void share({ message: isIOS ? iosUrl : androidUrl });
}
