import { Share, type ShareContent, type ShareOptions } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareItemSource } from './shareItems';

// Android shares `title` (as the subject) and `message`; iOS shares `message` and `url`
// as separate items and uses `subject` for e-mail.
export type { ShareContent, ShareOptions };
export type { ShareItemSource };

/** Opens the system share sheet and returns at once; whatever the user then does is ignored. */
export function openShareSheet(content: ShareContent, options: ShareOptions = {}): void {
  try {
    Share.share(content, options).catch(() => undefined);
  } catch {
    // A sheet that cannot open is ignored like one the user dismisses.
  }
}

/**
 * Opens the iOS share sheet with several items, each with its own preview and its own content
 * per activity, and returns at once; a dismissed or failed sheet is ignored.
 */
export function openItemsShareSheet(items: ShareItemSource[]): void {
  try {
    RNShare.open({ activityItemSources: items, failOnCancel: false }).catch(() => undefined);
  } catch {
    // As above: nothing to report.
  }
}
