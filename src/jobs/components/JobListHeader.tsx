import { useNavigation } from '@react-navigation/native';

import { HomeEmblemButton } from '../../kit/HomeEmblemButton';

import { BackHeader } from './BackHeader';

type JobListHeaderProps = {
  title: string;
  /** Passed to the home emblem. */
  isLoggedIn?: boolean;
  isAlreadyOnHome?: boolean;
};

/**
 * The header of the job lists by link and of the employer, industry and country lists: back,
 * the heading in white, and the home emblem. Their back arrow keeps pointing the same way in
 * right-to-left layout.
 */
export function JobListHeader({ title, isLoggedIn, isAlreadyOnHome }: JobListHeaderProps) {
  const navigation = useNavigation();
  return (
    <BackHeader
      title={title}
      onBack={() => navigation.goBack()}
      backTestID="list-back"
      backIconTestID="list-back-icon"
      titleTestID="list-heading"
      end={<HomeEmblemButton isLoggedIn={isLoggedIn} isAlreadyOnHome={isAlreadyOnHome} />}
    />
  );
}
