import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the screen gains focus: back from a screen pushed over it or from
 * another tab, fresh data in place of the old. The first focus, as the screen opens, comes too,
 * usually before the screen's own first load has what it needs, so `onFocus` checks that itself
 * (the token read, say) and does nothing until then. The newest `onFocus` is the one run.
 */
export function useFocusReload(onFocus: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
