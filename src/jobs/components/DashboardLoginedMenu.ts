import type { StringKey } from '../../i18n/Translator';
import type { RouteMove } from '../../navigation/navigation';

// The signed-in home's circle menu: each entry's id, title, icon and where a press leads.

/** What pressing an entry does: open the quick-search sheet, or move to a route. */
export type HomeMenuAction = { kind: 'quickSearch' } | ({ kind: 'route' } & RouteMove);

export type HomeMenuIcon = 'search' | 'paper' | 'resume' | 'chat' | 'lightning' | 'star' | 'pin' | 'arab' | 'oil';

export type HomeMenuItem = { id: number; titleKey: StringKey; icon: HomeMenuIcon; action: HomeMenuAction };

/** In ring order; the first is selected when the home opens. */
export const HOME_MENU: readonly HomeMenuItem[] = [
  { id: 1, titleKey: 'quickSearch', icon: 'search', action: { kind: 'quickSearch' } },
  { id: 7, titleKey: 'cmyApplications', icon: 'paper', action: { kind: 'route', route: 'MyApplications' } },
  // No params: My CV opens on its first tab and its back arrow leads to Home.
  { id: 6, titleKey: 'myResumeTitle', icon: 'resume', action: { kind: 'route', route: 'MyResume' } },
  { id: 9, titleKey: 'messenger', icon: 'chat', action: { kind: 'route', route: 'ChatStack' } },
  {
    id: 5,
    titleKey: 'ctrendingJobs',
    icon: 'lightning',
    action: { kind: 'route', route: 'JobListing', params: { query: 'trending' } },
  },
  { id: 4, titleKey: 'savedJobs', icon: 'star', action: { kind: 'route', route: 'SavedJobs' } },
  {
    id: 10,
    titleKey: 'ctopEmployers',
    icon: 'paper',
    action: { kind: 'route', route: 'RotateTopC', params: { navigateToLoigedIn: true, circleStackTopEmpl: true } },
  },
  {
    id: 8,
    titleKey: 'cexplorebyLocation',
    icon: 'pin',
    action: { kind: 'route', route: 'LCountryJobWise', params: { navigateToLoigedIn: true } },
  },
  {
    id: 12,
    titleKey: 'cfeaturedJobs',
    icon: 'arab',
    action: { kind: 'route', route: 'JobListByCategory', params: { link: 'emiratiJobs' } },
  },
  { id: 2, titleKey: 'cjobs', icon: 'oil', action: { kind: 'route', route: 'JobListing' } },
];

/** The action of the entry with this id; undefined for an id the menu does not hold. */
export function homeMenuAction(id: number): HomeMenuAction | undefined {
  return HOME_MENU.find((item) => item.id === id)?.action;
}
