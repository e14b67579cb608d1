// A device that refuses storage writes (a full phone, a browser that refuses them): the app
// still works for the run, but what it keeps to settle later may not outlive a restart. The
// user is told so once a run, whichever record failed first.
import { t } from '../i18n';
import { showNotice, NOTICE_PENDING } from './notices';

let told = false;

/** A record the app keeps on the device could not be written. */
export function recordNotKept(): void {
  if (told) return;
  told = true;
  showNotice(t('common:recordsNotKept'), { duration: 'long', backgroundColor: NOTICE_PENDING, queue: true });
}

/** For tests: the next failure is said again. */
export function resetRecordNotKept(): void {
  told = false;
}
