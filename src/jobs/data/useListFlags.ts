import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { listFlagsOf, type ListFlags } from './jobGroups';

/** The flags the employer or country list was opened with; they stay for the screen's life. */
export function useListFlags(): ListFlags {
  const route = useRoute();
  const [flags] = useState(() => listFlagsOf(route.params));
  return flags;
}
