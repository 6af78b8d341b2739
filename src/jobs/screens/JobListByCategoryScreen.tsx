import { JobLinkList } from './JobLinkList';

/** The signed-in candidate's job list by link, where a star saves or unsaves a job. */
export function JobListByCategoryScreen() {
  return <JobLinkList viewer="candidate" />;
}
