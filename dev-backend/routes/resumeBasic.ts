// The CV's basic details: the record with its picker options and the currencies (read with the
// raw token), its update (bearer token, all 25 fields), and the CV export as a small PDF.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, rawTokenCandidate, reader, text, unauthorized, writer, type FormFields } from '../http';
import type { Candidate } from '../seed/candidates';
import { table } from '../store';

import type { RouteModule } from './index';

type Named = { id: number; name: string };
type Country = Named & { nationality: string };

/**
 * Saved records hold these ids and not the names, so renumbering a list would change what existing
 * records say. New options need an unused id.
 */
const DEPARTMENTS: Named[] = [
  { id: 1, name: 'Engineering' },
  { id: 2, name: 'Finance' },
  { id: 3, name: 'Human Resources' },
  { id: 4, name: 'Sales' },
];
const INDUSTRIES: Named[] = [
  { id: 1, name: 'Banking' },
  { id: 2, name: 'Construction' },
  { id: 3, name: 'Oil & Gas' },
  { id: 4, name: 'Hospitality' },
  { id: 5, name: 'Information Technology' },
];
const EXPERIENCE: Named[] = [
  { id: 1, name: 'Fresher' },
  { id: 2, name: '1-3 Years' },
  { id: 3, name: '3-5 Years' },
  { id: 4, name: '5-10 Years' },
  { id: 5, name: '10+ Years' },
];
const NOTICE_PERIODS: Named[] = [
  { id: 1, name: 'Immediate' },
  { id: 2, name: '1 Month' },
  { id: 3, name: '2 Months' },
  { id: 4, name: '3 Months' },
];
/**
 * Visas have no ids: the text itself is saved and compared, so rewording one makes records that
 * hold the old text fail the check when sent again.
 */
const VISAS = ['Employment Visa', 'Residence Visa', 'Visit Visa', 'Own Visa', 'No Visa'];
/**
 * Serves several purposes: the nationality and the licence's issuing country are both ids of this
 * list, and the options route sends it as city.
 */
const COUNTRIES: Country[] = [
  { id: 1, name: 'United Arab Emirates', nationality: 'Emirati' },
  { id: 2, name: 'Saudi Arabia', nationality: 'Saudi' },
  { id: 3, name: 'Oman', nationality: 'Omani' },
  { id: 4, name: 'Qatar', nationality: 'Qatari' },
  { id: 5, name: 'Kuwait', nationality: 'Kuwaiti' },
  { id: 6, name: 'Bahrain', nationality: 'Bahraini' },
  { id: 7, name: 'Jordan', nationality: 'Jordanian' },
];
/**
 * The label sits under currency and not name, so nameIn cannot read this list and basicRecord
 * looks it up itself.
 */
const CURRENCIES = [
  { id: 1, currency: 'AED' },
  { id: 2, currency: 'USD' },
  { id: 3, currency: 'SAR' },
  { id: 4, currency: 'EUR' },
];

/** What the server keeps of a candidate's basic details; the display texts are worked out on reading. */
type BasicInfo = {
  profile_title: string;
  gender: string;
  dob: string;
  current_salary: number;
  currency: number | null;
  is_annually: number;
  work_experience: number | null;
  notice_period: number | null;
  visa_status: string;
  department: number | null;
  industry: number | null;
  driving_licence: 0 | 1;
  license_issue_country: number | null;
  /**
   * An id in COUNTRIES, with 0 for none, unlike the other choices, which use null.
   */
  c_nationality: number;
  /**
   * Free text kept beside the id above. The displayed nationality is worked out from the id and
   * not from this.
   */
  nationality: string;
  /**
   * Separate from the candidate's own mobile, which only fills this in until a record has been
   * saved.
   */
  mobile: string;
  alternate_phone_no: string;
  hobbies: string;
  permanent_residence: string;
  current_residence: string;
  profile_summary: string;
  languages: string;
  c_city: string;
};

const SARA = 101;

/**
 * The ids point into the lists above: currency 1 reads as AED, work_experience 3 as "3-5 Years",
 * notice_period 2 as "1 Month" and c_nationality 7 as Jordanian.
 */
function seedBasicInfo(): Map<number, BasicInfo> {
  return new Map([
    [
      SARA,
      {
        profile_title: 'Site Engineer',
        gender: 'female',
        dob: '1992-04-07',
        current_salary: 15000,
        currency: 1,
        is_annually: 0,
        work_experience: 3,
        notice_period: 2,
        visa_status: 'Employment Visa',
        department: 1,
        industry: 2,
        driving_licence: 1,
        license_issue_country: 1,
        c_nationality: 7,
        nationality: 'Jordanian',
        mobile: '501234567',
        alternate_phone_no: '',
        hobbies: 'Reading, hiking',
        permanent_residence: 'Amman',
        current_residence: 'Dubai Marina',
        profile_summary: 'Civil engineer with six years on high-rise sites.',
        languages: 'English, Arabic',
        c_city: 'Dubai',
      },
    ],
  ]);
}

const basicInfos = () => table<Map<number, BasicInfo>>('resume.basicInfo', seedBasicInfo);

/** A candidate who never filled the basic details. */
function blankInfo(candidate: Candidate): BasicInfo {
  return {
    profile_title: '',
    gender: '',
    dob: '',
    current_salary: 0,
    currency: null,
    is_annually: 2,
    work_experience: null,
    notice_period: null,
    visa_status: '',
    department: null,
    industry: null,
    driving_licence: 0,
    license_issue_country: null,
    c_nationality: 0,
    nationality: '',
    mobile: candidate.mobile,
    alternate_phone_no: '',
    hobbies: '',
    permanent_residence: '',
    current_residence: '',
    profile_summary: '',
    languages: '',
    c_city: '',
  };
}

/**
 * The blank record is made afresh on each call and is not stored, so reading leaves the store
 * unchanged until a save.
 */
function infoOf(candidate: Candidate): BasicInfo {
  return basicInfos().get(candidate.id) ?? blankInfo(candidate);
}

/**
 * Both null and an id that is not in the list give an empty text, which the CV export then prints
 * as "-".
 */
const nameIn = (list: Named[], id: number | null) => list.find((entry) => entry.id === id)?.name ?? '';

/**
 * Joins the stored record with display texts looked up from its ids. Both the details route and
 * the CV export read this result, so a renamed key has to be changed in cvLines as well.
 */
function basicRecord(candidate: Candidate) {
  const info = infoOf(candidate);
  return {
    candidate_id: candidate.id,
    full_name: candidate.full_name,
    ...info,
    currency_name: CURRENCIES.find((entry) => entry.id === info.currency)?.currency ?? '',
    disp_indsutry: nameIn(INDUSTRIES, info.industry),
    disp_department: nameIn(DEPARTMENTS, info.department),
    disp_nationality: COUNTRIES.find((entry) => entry.id === info.c_nationality)?.nationality ?? '',
    disp_noticePeriod: nameIn(NOTICE_PERIODS, info.notice_period),
    disp_experience: nameIn(EXPERIENCE, info.work_experience),
    disp_license_issue_country: nameIn(COUNTRIES, info.license_issue_country),
  };
}

/**
 * Works in two directions in checkBasicInfo: a field outside this list is refused, and a field of
 * the list that is missing is refused too. A new name added here is therefore required from
 * clients at once.
 */
const FIELDS = [
  'candidate_id',
  'profile_title',
  'gender',
  'dob',
  'current_salary',
  'currency',
  'is_annually',
  'is_fresher',
  'work_experience',
  'notice_period',
  'profile_summary',
  'nationality',
  'languages',
  'alternate_phone_no',
  'mobile',
  'current_residence',
  'permanent_residence',
  'hobbies',
  'visa_status',
  'department',
  'license_issue_country',
  'industry',
  'c_city',
  'c_nationality',
  'driving_licence',
] as const;

/**
 * Either the complete record or the first problem found; callers tell them apart by whether
 * message is present.
 */
type Checked = { info: BasicInfo } | { message: string };

/** An id of the list, or none when sent as "null" or empty; undefined when it is neither. */
function optionalId(value: string, list: { id: number }[]): number | null | undefined {
  // A form carries only text, so "no choice" arrives as the word "null" or as nothing. The empty
  // text must be caught here, because Number('') would turn it into 0.
  if (value === 'null' || value === '') return null;
  const id = Number(value);
  // Against DEPARTMENTS, "2" gives 2 while "9" gives undefined. Text that is no number becomes
  // NaN, which equals no id, and so ends as undefined as well.
  return list.some((entry) => entry.id === id) ? id : undefined;
}

function isPastDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // A day past the month's end rolls over: "2023-02-30" becomes 2 March, and 2 is not 30. Today
  // passes, since its UTC midnight is not later than now.
  return day.getUTCDate() === Number(match[3]) && day.getTime() <= Date.now();
}

/** The fields stored just as the form sent them (the basic details and the profile step share them). */
export function textInfoFields(values: Record<string, string>) {
  // Copies without checking, so the caller must supply these keys; a missing one would come out as
  // undefined in spite of the type.
  return {
    mobile: values.mobile,
    alternate_phone_no: values.alternate_phone_no,
    hobbies: values.hobbies,
    permanent_residence: values.permanent_residence,
    current_residence: values.current_residence,
    profile_summary: values.profile_summary,
    languages: values.languages,
    c_city: values.c_city,
  };
}

function checkBasicInfo(form: FormFields, candidate: Candidate): Checked {
  // Unknown fields are reported before missing ones, so a misspelled field name is answered with
  // that name and not with the one it should have been.
  for (const name of Object.keys(form)) {
    if (!(FIELDS as readonly string[]).includes(name)) return { message: `"${name}" is not allowed` };
  }
  const values: Record<string, string> = {};
  for (const name of FIELDS) {
    const value = text(form, name);
    // Only an absent field fails here; an empty text goes through and is judged by its own rule
    // below. After the loop, values holds a text for every name in FIELDS.
    if (value === undefined) return { message: `"${name}" is required` };
    values[name] = value;
  }
  if (Number(values.candidate_id) !== candidate.id) return { message: 'Candidate not found' };
  if (values.gender !== 'male' && values.gender !== 'female') return { message: '"gender" must be one of [male, female]' };
  if (values.dob !== '' && !isPastDay(values.dob)) return { message: '"dob" must be a valid date' };
  const salary = Number(values.current_salary);
  // Blank is tested on the text, since Number would read it as 0. "15000" gives 15000 and "0" is
  // accepted, while "-1" and "abc" are refused.
  if (values.current_salary.trim() === '' || !Number.isFinite(salary) || salary < 0)
    return { message: '"current_salary" must be a number' };
  if (!['0', '1', '2', '3'].includes(values.is_annually)) return { message: '"is_annually" must be one of [0, 1, 2, 3]' };
  if (values.is_fresher !== '0' && values.is_fresher !== '1') return { message: '"is_fresher" must be 0 or 1' };
  if (values.driving_licence !== '0' && values.driving_licence !== '1') return { message: '"driving_licence" must be 0 or 1' };
  if (values.visa_status !== '' && !VISAS.includes(values.visa_status)) return { message: '"visa_status" is not a known visa' };
  // Allows digits, plus signs and spaces. An empty text matches too, so both numbers may be left
  // blank.
  if (!/^[+\d ]*$/.test(values.mobile) || !/^[+\d ]*$/.test(values.alternate_phone_no)) return { message: 'The mobile must be a number.' };
  const currency = optionalId(values.currency, CURRENCIES);
  const workExperience = optionalId(values.work_experience, EXPERIENCE);
  const noticePeriod = optionalId(values.notice_period, NOTICE_PERIODS);
  const department = optionalId(values.department, DEPARTMENTS);
  const industry = optionalId(values.industry, INDUSTRIES);
  const issuing = optionalId(values.license_issue_country, COUNTRIES);
  // No country has id 0, so optionalId would refuse it; here "0" is a valid way to say none.
  // "null" and an empty text lead to the same stored 0 further down.
  const nationality = values.c_nationality === '0' ? 0 : optionalId(values.c_nationality, COUNTRIES);
  // The keys are the form's own field names, because the loop below puts them into the message.
  const choices = {
    currency,
    work_experience: workExperience,
    notice_period: noticePeriod,
    department,
    industry,
    license_issue_country: issuing,
    c_nationality: nationality,
  };
  for (const [name, value] of Object.entries(choices)) {
    // Undefined means the value was not in its list. Null is a proper "no choice" and passes.
    if (value === undefined) return { message: `"${name}" is not a known option` };
  }
  // The loop has already ruled out undefined, but the type checker cannot follow that, so the ??
  // defaults settle the types. For nationality the default also turns null into 0.
  return {
    info: {
      profile_title: values.profile_title,
      gender: values.gender,
      dob: values.dob,
      current_salary: salary,
      currency: currency ?? null,
      is_annually: Number(values.is_annually),
      work_experience: workExperience ?? null,
      notice_period: noticePeriod ?? null,
      visa_status: values.visa_status,
      department: department ?? null,
      industry: industry ?? null,
      driving_licence: values.driving_licence === '1' ? 1 : 0,
      license_issue_country: issuing ?? null,
      c_nationality: nationality ?? 0,
      nationality: values.nationality === 'null' ? '' : values.nationality,
      ...textInfoFields(values),
    },
  };
}

// --- The exported CV: a one-page PDF written out by hand, enough for any PDF reader. ---

/** Text for a PDF string in the standard Helvetica encoding; other characters become "?". */
function pdfText(value: string): string {
  // Replacing comes before escaping, so the added backslashes are left alone. "José (CV)" becomes
  // "Jos? \(CV\)"; a line break also turns into "?", which keeps one entry on one line.
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/**
 * The first line is the heading in size 20 and the rest follow in size 11. Each Td moves relative
 * to the last line's start: the heading sits at 780, the next line at 750, then 734. Long lines
 * are not wrapped.
 */
export function cvPdf(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 20 Tf',
    '56 780 Td',
    `(${pdfText(lines[0] ?? '')}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    ...lines.slice(1).flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  // Object numbers follow the order of this list. Here the font is 4 and the content 5, as the
  // page object's references expect.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Offsets are measured in the same encoding as the final buffer, since a reader jumps to these
    // byte positions. The first is 9, right after the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function cvLines(candidate: Candidate): string[] {
  const record = basicRecord(candidate);
  // An empty value prints as a dash, so a candidate who has filled in nothing still gets the full
  // set of labels, such as "City: -".
  const row = (label: string, value: string | number) => `${label}: ${value === '' ? '-' : value}`;
  return [
    record.full_name,
    record.profile_title,
    '',
    row('E-mail', candidate.email),
    row('Phone', record.mobile),
    row('City', record.c_city),
    row('Nationality', record.disp_nationality),
    row('Industry', record.disp_indsutry),
    row('Department', record.disp_department),
    row('Work Experience', record.disp_experience),
    row('Languages', record.languages),
    '',
    record.profile_summary,
  ];
}

/** The download manager sends only the raw token; it asks for no JSON. */
function exporter(c: Context): Candidate | Response {
  return rawTokenCandidate(c) ?? unauthorized(c);
}

export const resumeBasicRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/resume/getBasicInfo', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    return ok(c, { message: 'Basic info', data: [basicRecord(candidate)] });
  });

  api.get('/candidate/resume/getBasicDropDownOptions', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    return ok(c, {
      message: 'Basic options',
      data: {
        department: DEPARTMENTS,
        industry: INDUSTRIES,
        visa: VISAS,
        experience: EXPERIENCE,
        noticePeriod: NOTICE_PERIODS,
        city: COUNTRIES,
      },
    });
  });

  api.get('/vjob/getCurrencies', (c) => ok(c, { message: 'Currencies', data: CURRENCIES }));

  api.post('/candidate/resume/updateBasicInfo', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    // The body is read only after the candidate is settled, so a refused request ends before its
    // form is parsed.
    const checked = checkBasicInfo(await formOf(c), candidate);
    if ('message' in checked) return fail(c, 422, checked.message);
    // Replaces the whole record and merges nothing, which works because the check demands the
    // complete set of fields. A failed check has already returned, leaving the old record as it
    // was.
    basicInfos().set(candidate.id, checked.info);
    return ok(c, { message: 'Basic Info Updated Successfully' });
  });

  api.get('/candidate/profile/exportCv', (c) => {
    const candidate = exporter(c);
    if (candidate instanceof Response) return candidate;
    const pdf = cvPdf(cvLines(candidate));
    // The file name is built from the numeric id, so it needs no escaping in the header.
    return c.body(new Uint8Array(pdf), 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="cv-${candidate.id}.pdf"`,
    });
  });
};

/** The basic details' store and option lists, for the profile step that fills them in first. */
export const basicDetailsStore = {
  lists: { DEPARTMENTS, INDUSTRIES, EXPERIENCE, NOTICE_PERIODS, VISAS, COUNTRIES, CURRENCIES },
  infoOf,
  // Stores the record as given, without any check, and overwrites the earlier one. The caller has
  // to pass a complete record, for instance one built on the result of infoOf.
  save: (candidate: Candidate, info: BasicInfo) => {
    basicInfos().set(candidate.id, info);
  },
};
export type { BasicInfo };
