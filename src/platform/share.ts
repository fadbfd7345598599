import { copyText } from './clipboard';

export interface ShareContent {
  message?: string;
  url?: string;
}

/**
 * The system share sheet. A browser without one gets the link copied instead; a sheet
 * that the customer dismisses is no failure.
 */
export async function share(content: ShareContent): Promise<void> {
  if (typeof navigator.share !== 'function') {
    await copyText(content.url ?? content.message ?? '');
    return;
  }
  try {
    await navigator.share({ text: content.message, url: content.url });
  } catch (error) {
    if ((error as Error | undefined)?.name !== 'AbortError') throw error;
  }
}
