/**
 * Takes the launch screen away once the app has drawn its own first screen. A phone's launch
 * screen is the system's, which goes by itself when the app's first frame is up.
 */
export function hideLaunchScreen(): void {}
