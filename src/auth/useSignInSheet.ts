import { useCallback, useState } from 'react';

import type { SignInSheetMode } from './SignInSheet';

/** The state a screen keeps for its sheet, and the props to hand it. */
export function useSignInSheet(initialMode: SignInSheetMode = 'signIn') {
  const [visible, setVisible] = useState(false);
  const [mode, setMode] = useState<SignInSheetMode>(initialMode);
  const open = useCallback((next: SignInSheetMode) => {
    setMode(next);
    setVisible(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, mode, open, close, sheetProps: { visible, mode, onModeChange: setMode, onClose: close } };
}
