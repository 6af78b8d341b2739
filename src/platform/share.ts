import { Share, type ShareContent, type ShareOptions } from 'react-native';

// Android shares `title` (as the subject) and `message`; iOS shares `message` and `url`
// as separate items and uses `subject` for e-mail.
export type { ShareContent, ShareOptions };

/** Opens the system share sheet and returns at once; whatever the user then does is ignored. */
export function openShareSheet(content: ShareContent, options: ShareOptions = {}): void {
  try {
    Share.share(content, options).catch(() => undefined);
  } catch {
    // A sheet that cannot open is ignored like one the user dismisses.
  }
}
