/*
 * Tries the rules of the detailed-info form as plain function calls, with nothing rendered and no
 * backend. The cases start from two shared fixtures, one for the typed inputs and one for the
 * picks, which together pass the checks under either work status. A case spreads its overrides
 * over copies of them, so a refusal or a changed field in the update traces back to what was
 * overridden. Checking and building are tried separately, since the builder does no validation of
 * its own.
 */
import {
  checkDetailedInfo,
  detailedInfoForm,
  EMPTY_DETAILED_INPUTS,
  INITIAL_DETAILED_CHOICES,
  isMade,
  workStatusOf,
  type DetailedChoices,
  type DetailedInputs,
} from './detailedInfoForm';

/**
 * The blanks around the languages are deliberate: the update must carry them untrimmed. The
 * alternate phone can stay empty because no check asks for it.
 */
const FILLED: DetailedInputs = {
  profileTitle: 'Junior Engineer',
  currentSalary: '9000',
  profileSummary: 'Fresh civil engineering graduate.',
  state: 'Dubai',
  city: 'Dubai',
  languages: ' English, Arabic ',
  mobile: '502345678',
  altPhone: '',
  currentResidence: 'Al Barsha',
  permanentResidence: 'Amman',
  hobbies: 'Chess',
};

/**
 * Makes only the four picks the checks can demand while the licence is 0; the rest keep their
 * starting values, such as salary period 2.
 */
const CHOSEN: DetailedChoices = {
  ...INITIAL_DETAILED_CHOICES,
  workExperience: 2,
  nationality: 7,
  department: 1,
  industry: 2,
};

describe('the checks Continue runs', () => {
  // A row gives the input overrides, the choice overrides, the work status and the expected
  // message. Work experience needs status 0, and the issuing country needs licence 1, because
  // those checks are skipped otherwise.
  test.each<[string, Partial<DetailedInputs>, Partial<DetailedChoices>, 0 | 1, string]>([
    ['an empty profile title', { profileTitle: '' }, {}, 1, "Please fill 'Profile Title' field."],
    ['an experienced candidate without work experience', {}, { workExperience: 0 }, 0, 'Please select Work Experience'],
    ['an empty profile summary', { profileSummary: '' }, {}, 1, "Please fill 'Profile Summary' field."],
    ['no nationality', {}, { nationality: 0 }, 1, 'Please select Nationality'],
    ['an empty state', { state: '' }, {}, 1, "Please fill 'State' field."],
    ['an empty city', { city: '' }, {}, 1, "Please fill 'City' field."],
    ['empty languages', { languages: '' }, {}, 1, "Please fill 'Languages' field."],
    ['an empty mobile number', { mobile: '' }, {}, 1, "Please fill 'Mobile Number' field."],
    ['an empty current residence', { currentResidence: '' }, {}, 1, "Please fill 'Current Residence' field."],
    ['an empty permanent residence', { permanentResidence: '' }, {}, 1, "Please fill 'Permanent Residence' field."],
    ['no department (an option whose id is "0" counts as none)', {}, { department: '0' }, 1, 'Please select Department'],
    ['no industry', {}, { industry: 0 }, 1, 'Please select Industry Type'],
    ['a licence without its issuing country', {}, { licence: 1, issuingCountry: 0 }, 1, 'Please select License Issued Country'],
  ])('%s is refused', (_, inputs, choices, status, message) => {
    expect(checkDetailedInfo({ ...FILLED, ...inputs }, { ...CHOSEN, ...choices }, status)).toBe(message);
  });

  test('the first failing check is the one reported', () => {
    expect(checkDetailedInfo(EMPTY_DETAILED_INPUTS, INITIAL_DETAILED_CHOICES, 0)).toBe("Please fill 'Profile Title' field.");
    expect(checkDetailedInfo({ ...EMPTY_DETAILED_INPUTS, profileTitle: 'X' }, INITIAL_DETAILED_CHOICES, 0)).toBe(
      'Please select Work Experience',
    );
    // Same form as just above, but status 1 skips the work experience check although the choice is
    // still 0, so the next check in order reports.
    expect(checkDetailedInfo({ ...EMPTY_DETAILED_INPUTS, profileTitle: 'X' }, INITIAL_DETAILED_CHOICES, 1)).toBe(
      "Please fill 'Profile Summary' field.",
    );
  });

  test('blanks count as an answer, and the optional fields are never asked for', () => {
    // Built from the keys of the filled inputs, so a field added there is blanked here too.
    const blanks = Object.fromEntries(Object.keys(FILLED).map((key) => [key, '  '])) as DetailedInputs;
    expect(checkDetailedInfo({ ...blanks, altPhone: '', hobbies: '', currentSalary: '' }, CHOSEN, 0)).toBeNull();
    // Visa, currency, salary period and notice period untouched; a fresher needs no experience.
    expect(checkDetailedInfo(FILLED, { ...CHOSEN, workExperience: 0 }, 1)).toBeNull();
  });

  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [3, true],
    ['Visit Visa', true],
  ])('a choice of %p counts as made: %p', (choice, made) => {
    expect(isMade(choice)).toBe(made);
  });
});

describe('the update form', () => {
  test('carries its 23 fields in order, for an experienced candidate as chosen', () => {
    const form = detailedInfoForm(
      102,
      FILLED,
      { ...CHOSEN, currency: 1, salaryPeriod: 3, visaStatus: 'Visit Visa', licence: 1, issuingCountry: 1, noticePeriod: 2 },
      0,
    );
    // Compared as a list of pairs because toEqual on two objects ignores key order, and the order
    // is part of what is tested. The typed state has no pair, and the picked nationality travels
    // in c_nationality.
    expect(Object.entries(form)).toEqual([
      ['profile_title', 'Junior Engineer'],
      ['current_salary', '9000'],
      ['work_experience', 2],
      ['profile_summary', 'Fresh civil engineering graduate.'],
      ['nationality', 'nationality'],
      ['c_nationality', 7],
      ['c_city', 'Dubai'],
      ['languages', ' English, Arabic '],
      ['mobile', '502345678'],
      ['alternate_phone_no', ''],
      ['current_residence', 'Al Barsha'],
      ['permanent_residence', 'Amman'],
      ['hobbies', 'Chess'],
      ['department', 1],
      ['industry', 2],
      ['visa_status', 'Visit Visa'],
      ['currency', 1],
      ['candidate_id', 102],
      ['is_fresher', 0],
      ['notice_period', 2],
      ['driving_licence', 1],
      ['license_issue_country', 1],
      ['is_annually', 3],
    ]);
  });

  test('a fresher sends no salary, experience, notice period, currency or salary period, whatever was picked', () => {
    // Everything a fresher must not send is set to something else here (salary 9000, experience 2,
    // currency 1, period 1, notice 2), so the expected values can come only from the status.
    const form = detailedInfoForm(102, FILLED, { ...CHOSEN, currency: 1, salaryPeriod: 1, noticePeriod: 2 }, 1);
    expect(form).toMatchObject({
      current_salary: '0',
      work_experience: 0,
      notice_period: 0,
      currency: 0,
      is_annually: 2,
      is_fresher: 1,
    });
  });

  test('untouched choices of an experienced candidate go as their starting values, the salary 0', () => {
    // The salary '0' here is the field's starting text passed through, not the fresher's
    // replacement.
    const form = detailedInfoForm(102, { ...FILLED, currentSalary: EMPTY_DETAILED_INPUTS.currentSalary }, CHOSEN, 0);
    expect(form).toMatchObject({ current_salary: '0', is_annually: 2, visa_status: 0, currency: 0, notice_period: 0 });
  });

  test.each([
    ['9000', '9000'],
    [' 9000 ', ' 9000 '],
    ['', ''],
  ])("an experienced candidate's salary %j is sent as typed", (typed, sent) => {
    expect(detailedInfoForm(102, { ...FILLED, currentSalary: typed }, CHOSEN, 0).current_salary).toBe(sent);
  });

  test('without a licence no issuing country is sent, even one chosen before switching back to No', () => {
    // The licence decides, not the leftover pick: country 4 with licence 0 goes out as 0.
    expect(detailedInfoForm(102, FILLED, { ...CHOSEN, licence: 0, issuingCountry: 4 }, 1)).toMatchObject({
      driving_licence: 0,
      license_issue_country: 0,
    });
  });

  test('a record without an id sends 0 as the candidate', () => {
    expect(detailedInfoForm('', FILLED, CHOSEN, 1).candidate_id).toBe(0);
  });
});

// Only a value that reads as the number 0, including the text '0', opens the experienced form;
// missing params, a missing flag or an unreadable one fall back to fresher.
test.each([
  [{ is_fresher: 1 }, 1],
  [{ is_fresher: 0 }, 0],
  [{ is_fresher: '0' }, 0],
  [{}, 1],
  [undefined, 1],
  [{ is_fresher: 'yes' }, 1],
])('the params %p open the form for is_fresher %p', (params, status) => {
  expect(workStatusOf(params)).toBe(status);
});
