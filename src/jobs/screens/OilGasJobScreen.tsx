import { JobLinkList } from './JobLinkList';

/** A guest's job list by link: the oil-and-gas, trending and Emirati jobs, a quick search, an employer, industry or country. */
export function OilGasJobScreen() {
  return <JobLinkList viewer="guest" />;
}
