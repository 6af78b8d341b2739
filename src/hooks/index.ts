// The data hooks every screen shares: the paged list, the focus poller, the focus reload, the
// session token, the one-press guard, the newest-read rule and the entry-form flow.
export * from './usePagedList';
export * from './useFocusPoller';
export * from './useFocusReload';
export * from './useSessionToken';
export * from './useSendOnce';
export * from './useBusyPost';
export * from './useNewestRead';
export * from './useSessionRead';
export * from './useStillShown';
export * from './useLatest';
export * from './useEntryForm';
