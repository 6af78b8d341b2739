/**
 * Holds the app's two names as read-only literals.
 */
export const AppNameRecord = {
  name: 'OrvessaCandidateApp',
  displayName: 'Velmora',
} as const;
