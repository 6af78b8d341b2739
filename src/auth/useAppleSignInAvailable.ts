import { useEffect, useState } from 'react';

import { useNewestRead } from '../hooks/useNewestRead';
import { isAppleSignInAvailable } from '../platform/appleAuth';

/** Whether this device offers Apple sign-in: false until the platform has answered. */
export function useAppleSignInAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  const begin = useNewestRead();
  useEffect(() => {
    const current = begin();
    void isAppleSignInAvailable().then((answer) => {
      if (current()) setAvailable(answer);
    });
  }, [begin]);
  return available;
}
