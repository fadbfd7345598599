import type { AppThunk } from '@/core/store/types';
import { copyText } from '@/platform/clipboard';
import { strings } from '@/ui/localization/strings';
import { toastShowSuccess } from '@/ui/toast/toastThunks';

/** Copies a text for the customer and says so; a copy the browser refused is not reported as done. */
export const copyToClipboard =
  (text: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!text) return;
    if (await copyText(text)) dispatch(toastShowSuccess(`${text} ${strings.copiedToClipboard}`));
  };
