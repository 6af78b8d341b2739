// Names that screen readers announce for controls drawn as an icon alone (the bottom tabs, close,
// home, send...). They are kept apart from the screens' label tables, whose keys are fixed, and
// `A11yStringsAr` holds exactly the same keys in the same order.
export const A11yStringsEn = {
  a11yHome: 'Home',
  a11yClose: 'Close',
  a11ySend: 'Send',
  a11yShow: 'Show',
  a11yHide: 'Hide',
  a11ySave: 'Save',
  a11ySaved: 'Saved',
  a11yChangePicture: 'Change picture',
  a11yChoosePhoto: 'Choose photo',
  a11yCountryCode: 'Country code',
  a11yStepOf: 'Step %{step} of %{total}',
} as const;

/** A screen-reader name's key; a key that is not in the English table does not compile. */
export type A11yKey = keyof typeof A11yStringsEn;
