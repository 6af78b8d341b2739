// What the app's root needs of the navigator: the navigator, and what readies its first screen.
// In a browser this is a chunk of code of its own (navigatorSource.web.ts), evaluated apart from
// the start's, so that no single task of the start carries both.
export { prefetchStart, RootNavigator } from './RootNavigator';
export { preloadScreens } from './screenFolders';
