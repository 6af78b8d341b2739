// Where every route of the app lives: the root switch member, and for the tabs the tab too.
// Screens move by bare route name; `navigation.ts` turns a name into the nested action.

export const ROOT_MEMBERS = [
  'Auth',
  'HomeStack',
  'NotifHomeStack',
  'RBasicinfoPic',
  'RDetailedInfo',
  'RAttachments',
  'RCertificates',
  'RMobile',
  'RSkills',
  'RProjects',
  'RExperience',
  'REducation',
] as const;
export type RootMember = (typeof ROOT_MEMBERS)[number];

/**
 * Two root members, `HomeStack` and `NotifHomeStack`, can hold these tabs, so a tab's name alone
 * does not fix its root member.
 */
export const TABS = ['Home', 'Applications', 'ChatStack', 'NotificationStack', 'MyProfilStack'] as const;
export type TabName = (typeof TABS)[number];

export const AUTH_ROUTES = [
  'Dashboard',
  'LinkedIn',
  'OilGasJob',
  'IndustryList',
  'CountryJobWise',
  'TopCompany',
  'AJobSingle',
  'About',
  'Register',
  'Logout',
] as const;

/**
 * Each route name must stand in one table and one tab only: a bare name is all a move gives, and
 * `locateRoute` stops at the first match. `as const` keeps the names literal, so a route added
 * here joins `TabRoute` and `RouteName` by itself.
 */
export const TAB_ROUTES = {
  Home: ['DashboardLogined', 'RotateTopC', 'CJobListByCategory', 'LCountryJobWise', 'CJobSingle'],
  Applications: [
    'JobListing',
    'JobListByCategory',
    'JobAbout',
    'JobSingle',
    'MyApplications',
    'MyResume',
    'AttachmentsComponent',
    'JobListTopC',
    'FeaturedJobs',
    'SavedJobs',
  ],
  ChatStack: ['chatUserList', 'NewMessage', 'chat'],
  NotificationStack: ['Notification', 'JobDetails'],
  MyProfilStack: ['Profile', 'PMyResume', 'Terms', 'Policy', 'PMobile', 'ProfileAbout'],
} as const;

/** The stacks of the wizard members, first route first. `RMobile` is a screen, not a stack. */
export const WIZARD_STACKS = {
  RBasicinfoPic: ['BasicinfoPic'],
  RDetailedInfo: ['DetailedInfoExp', 'DetailedInfo'],
  RAttachments: ['Attachments'],
  RCertificates: ['Certificates'],
  RSkills: ['Skills'],
  RProjects: ['Projects'],
  RExperience: ['Experience'],
  REducation: ['Education'],
} as const;

export type AuthRoute = (typeof AUTH_ROUTES)[number];
export type TabRoute = (typeof TAB_ROUTES)[TabName][number];
export type WizardStackMember = keyof typeof WIZARD_STACKS;
export type WizardRoute = (typeof WIZARD_STACKS)[WizardStackMember][number];
/**
 * `RMobile` is added by hand because it is a root member that is itself a screen, so none of the
 * stack tables lists it.
 */
export type ScreenRoute = AuthRoute | TabRoute | WizardRoute | 'RMobile';
export type RouteName = ScreenRoute | RootMember | TabName;

/**
 * The `tab` and `tabRoute` kinds carry no root member; `navigation.ts` picks it when the move is
 * made, from the member then on show.
 */
export type RouteLocation =
  | { kind: 'member'; member: RootMember }
  | { kind: 'tab'; tab: TabName }
  | { kind: 'auth'; route: AuthRoute }
  | { kind: 'tabRoute'; tab: TabName; route: TabRoute }
  | { kind: 'wizard'; member: WizardStackMember; route: WizardRoute };

/**
 * Searches the tables from the root inwards. `JobDetails` is no member, tab or auth route, so the
 * tab loop finds it and gives kind `tabRoute` with tab `NotificationStack`; `DetailedInfo` falls
 * through to the wizard loop and gives member `RDetailedInfo`.
 */
export function locateRoute(name: RouteName): RouteLocation {
  if ((ROOT_MEMBERS as readonly string[]).includes(name)) return { kind: 'member', member: name as RootMember };
  if ((TABS as readonly string[]).includes(name)) return { kind: 'tab', tab: name as TabName };
  if ((AUTH_ROUTES as readonly string[]).includes(name)) return { kind: 'auth', route: name as AuthRoute };
  for (const tab of TABS) {
    if ((TAB_ROUTES[tab] as readonly string[]).includes(name)) return { kind: 'tabRoute', tab, route: name as TabRoute };
  }
  for (const member of Object.keys(WIZARD_STACKS) as WizardStackMember[]) {
    if ((WIZARD_STACKS[member] as readonly string[]).includes(name)) {
      return { kind: 'wizard', member, route: name as WizardRoute };
    }
  }
  // Reached only by a name cast past `RouteName`, since every name in that type matches above.
  throw new Error(`Unknown route ${name}`);
}
