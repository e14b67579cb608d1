import { t } from '../i18n';
import { showAlert } from '../platform/alert';
import { copyToClipboard } from '../platform/share';
import { COPIED, COPY_FAILED } from './shareAppText';

/** Puts `link` on the clipboard and says whether it went. */
export async function copyLink(link: string): Promise<void> {
  try {
    await copyToClipboard(link);
    showAlert(t('common:success'), COPIED);
  } catch {
    showAlert(t('validation:error'), COPY_FAILED);
  }
}

/** Where the browser has no share sheet: one dialog says so and copies the link from there. */
export function offerLinkCopy(link: string): void {
  showAlert(t('common:shareApp'), t('common:noShareSheet'), [
    { text: t('common:cancel'), style: 'cancel' },
    { text: t('common:copyLink'), onPress: () => void copyLink(link) },
  ]);
}
