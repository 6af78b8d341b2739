import { Share, type ShareContent, type ShareOptions } from 'react-native';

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
 * per activity, and returns at once; a dismissed or failed sheet is ignored. The library is
 * loaded on first use, so a platform that never shares this way never looks for its native part.
 */
export function openItemsShareSheet(items: ShareItemSource[]): void {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { default: RNShare } = require('react-native-share') as typeof import('react-native-share');
    RNShare.open({ activityItemSources: items, failOnCancel: false }).catch(() => undefined);
  } catch {
    // No native share module, or a sheet that cannot open: ignored like a dismissed one.
  }
}
