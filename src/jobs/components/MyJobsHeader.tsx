import { View } from 'react-native';

import { VelmRoundLogo } from '../../kit/BrandWidgets';
import { HomeEmblemButton } from '../../kit/HomeEmblemButton';
import { navigate } from '../../navigation/navigation';

import { BackHeader } from './BackHeader';

/** What ends the header: the home button, the emblem alone (it takes no press), or nothing. */
export type MyJobsHeaderEnd = 'homeButton' | 'emblem' | 'none';

function headerEnd(end: MyJobsHeaderEnd) {
  if (end === 'homeButton') return <HomeEmblemButton />;
  if (end === 'emblem') {
    return (
      <View testID="my-jobs-emblem">
        <VelmRoundLogo />
      </View>
    );
  }
  return null;
}

/**
 * The header of the candidate's own job lists (applications, saved and featured jobs): a back
 * icon that always leads to the home tab, whatever opened the list, and the title in white.
 */
export function MyJobsHeader({ title, end }: { title: string; end: MyJobsHeaderEnd }) {
  return <BackHeader title={title} onBack={() => navigate('Home')} backTestID="my-jobs-back" backInRtl="rotate" end={headerEnd(end)} />;
}
