import { memo } from 'react';

import type { JobListItem } from '../data/types';

import { JobListCard, type CardBookmark, type JobId } from './JobListCard';

/** What a list does with a card's presses; keep the object stable so rows render only once. */
export type JobCardActions = {
  onOpen: (id: JobId) => void;
  onBookmark: (id: JobId) => void;
  onShare: (id: JobId) => void;
};

type JobListRowProps = {
  item: JobListItem;
  actions: JobCardActions;
  showShare?: boolean;
  bookmark?: CardBookmark;
  categoryLabel?: string;
};

/**
 * One row of a job list. Rows are memoised: appending a page renders the new rows only, as
 * long as the list keeps its entries and its `actions` object from render to render.
 */
export const JobListRow = memo(function JobListRow({ item, actions, showShare = true, bookmark, categoryLabel }: JobListRowProps) {
  return (
    <JobListCard
      id={item.id}
      image={item.company_logo}
      title={item.job_title}
      company={item.company_name}
      isBookmarked={item.isBookmarked}
      exp={item.work_experience}
      eType={item.job_type}
      category={item.industry}
      time={item.created_at}
      onPressCard={actions.onOpen}
      handleApply={actions.onOpen}
      handleBookmark={actions.onBookmark}
      handleShare={actions.onShare}
      showShare={showShare}
      bookmark={bookmark}
      categoryLabel={categoryLabel}
    />
  );
});
