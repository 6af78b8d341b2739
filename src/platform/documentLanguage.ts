/** A device reads each text in the app's language already: nothing to declare. */
export function declareLanguage(_lang: string): void {}
