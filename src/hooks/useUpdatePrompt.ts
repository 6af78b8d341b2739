import { useCallback, useState } from 'react';

import { Settings } from '../config/Config';
import { checkStoreVersion } from '../platform/storeVersion';

import { useNewestRead } from './useNewestRead';

/**
 * Once closed, the prompt stays away until the app is started again, on both dashboards:
 * the candidate has said "not now" for this visit.
 */
export const updatePromptVisit = { dismissed: false };

/** What a dashboard's update prompt shows and how it closes. */
export type UpdatePromptState = {
  visible: boolean;
  /** The store page "Download" opens. */
  storeUrl: string;
  /** The close control at the sheet's top end. */
  onClose: () => void;
};

/**
 * The store version check of a dashboard and the state of its update prompt. `version()` asks
 * the store once; a failed or unanswered check shows nothing.
 */
export function useUpdatePrompt(): { version: () => void; prompt: UpdatePromptState } {
  const [updateModal, setUpdateModal] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');
  const begin = useNewestRead();

  const version = useCallback(() => {
    const current = begin();
    checkStoreVersion({ androidStoreId: Settings.androidStoreId, iosStoreId: Settings.iosStoreId }).then(
      (answer) => {
        if (!current()) return;
        setStoreUrl(answer.storeUrl);
        if (answer.needsUpdate && !updatePromptVisit.dismissed) setUpdateModal(true);
      },
      () => undefined,
    );
  }, [begin]);

  const onClose = useCallback(() => {
    updatePromptVisit.dismissed = true;
    setUpdateModal(false);
  }, []);

  return { version, prompt: { visible: updateModal, storeUrl, onClose } };
}
