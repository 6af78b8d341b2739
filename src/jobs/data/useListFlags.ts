import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenRouteProp } from '../../navigation/navigation';

import { listFlagsOf, type ListFlags } from './jobGroups';

/** The flags the employer or country list was opened with; they stay for the screen's life. */
export function useListFlags(): ListFlags {
  const route = useRoute<ScreenRouteProp<'TopCompany' | 'JobListTopC' | 'RotateTopC' | 'CountryJobWise' | 'LCountryJobWise'>>();
  const [flags] = useState(() => listFlagsOf(route.params));
  return flags;
}
