// Which folders' modules have run: each stands in for a folder of the profile chunk, whose
// modules run when the folder is first required, as the browser build runs them.
const mockRan: string[] = [];
jest.mock('../account/screens', () => {
  mockRan.push('account');
  return { accountScreens: { Profile: 'account table' } };
});
jest.mock('../cv/screens', () => {
  mockRan.push('cv');
  return { cvScreens: { MyResume: 'cv table' } };
});
jest.mock('../wizard/screens', () => {
  mockRan.push('wizard');
  return { wizardScreens: { Skills: 'wizard table' } };
});

describe('the profile chunk', () => {
  test("runs none of its folders' modules when it comes, and each folder's when that folder is first read", () => {
    const folders = jest.requireActual<typeof import('./profileScreens')>('./profileScreens');
    expect(mockRan).toEqual([]);
    expect(folders.readAccountScreens()).toEqual({ Profile: 'account table' });
    expect(mockRan).toEqual(['account']);
    expect(folders.readWizardScreens()).toEqual({ Skills: 'wizard table' });
    expect(folders.readCvScreens()).toEqual({ MyResume: 'cv table' });
    expect(folders.readAccountScreens()).toEqual({ Profile: 'account table' });
    expect(mockRan).toEqual(['account', 'wizard', 'cv']);
  });
});
