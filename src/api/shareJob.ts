import { Platform } from 'react-native';

import { openItemsShareSheet, openShareSheet } from '../platform/share';
import { linkPreviewItem, type ShareItemSource } from '../platform/shareItems';

import { SHARE_ICON_82 } from './shareIcons';

export type ShareJobArgs = {
  /** The job's `shareLink`. */
  link: string;
  /** The job's title, " at ", and its company's name. */
  share_title: string;
};

const INVITATION = 'Please check this out.';

/**
 * The three items of a job's iOS share sheet: the link with its preview titled by the job, the
 * invitation (kept out of Messages, which shows the last item already), and the invitation with
 * the link, previewed with the app icon.
 */
export function jobShareItems({ link, share_title }: ShareJobArgs): ShareItemSource[] {
  const withLink = `${INVITATION} ${link}`;
  return [
    linkPreviewItem(link, share_title),
    {
      placeholderItem: { type: 'text', content: INVITATION },
      item: { default: { type: 'text', content: INVITATION }, message: null },
    },
    {
      placeholderItem: { type: 'text', content: withLink },
      item: { default: { type: 'text', content: withLink } },
      linkMetadata: { title: INVITATION, base64Icon: SHARE_ICON_82 },
    },
  ];
}

/** Opens the share sheet for a job and returns at once. */
export function shareJob(args: ShareJobArgs): void {
  if (Platform.OS === 'ios') {
    openItemsShareSheet(jobShareItems(args));
  } else {
    openShareSheet({ title: args.share_title, message: `${INVITATION} ${args.link}` }, { subject: args.share_title });
  }
}
