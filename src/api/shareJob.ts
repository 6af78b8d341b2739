import { Platform } from 'react-native';

import { openShareSheet } from '../platform/share';

export type ShareJobArgs = {
  /** The job's `shareLink`. */
  link: string;
  /** The job's title, " at ", and its company's name. */
  share_title: string;
};

const INVITATION = 'Please check this out.';

/** Opens the share sheet for a job and returns at once. */
export function shareJob({ link, share_title }: ShareJobArgs): void {
  if (Platform.OS === 'ios') {
    // iOS shares the link as a URL item beside the text, so the link is not repeated in it.
    openShareSheet({ message: INVITATION, url: link }, { subject: share_title });
  } else {
    openShareSheet({ title: share_title, message: `${INVITATION} ${link}` }, { subject: share_title });
  }
}
