// The seeded jobs, their companies and the cities of each country, in English and Arabic, plus
// each candidate's saved jobs and applications. Every job list of the stand-in reads them here.
import { table } from '../store';

import { seedFilterOptions, type FilterOptionLists, type OptionSeed } from './filterOptions';

export type Localized = { en: string; ar: string };
/**
 * Taken from the keys of Localized, so a language added there becomes a valid Lang at once, and
 * the compiler rejects any Localized value that lacks it.
 */
export type Lang = keyof Localized;

export type Company = { id: number; name: Localized; emirati: boolean };

export type City = { id: number; countryId: number; name: Localized };

export type SeedQuestion = { id: number; question: Localized };

/**
 * A job holds ids, not names: companyId and cityId point into the companies and cities of JobData,
 * and the industry, job type, experience, salary range and country ids are drawn from its option
 * lists.
 */
export type SeedJob = {
  id: number;
  title: Localized;
  companyId: number;
  industryId: number;
  departmentId: number;
  jobTypeId: number;
  experienceId: number;
  salaryRangeId: number;
  countryId: number;
  cityId: number;
  skills: Localized;
  education: Localized;
  /** "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  descriptions: Localized;
  questions: SeedQuestion[];
  trending: boolean;
  emirati: boolean;
  /** Applications by other candidates, added to the count shown. */
  otherApplications: number;
};

/** An application of a candidate; `apply_status` 0 until the employer looks at it. */
export type Application = {
  id: number;
  jobId: number;
  candidateId: number;
  /**
   * The seed also uses 1 for a processed application and 2 for a shortlisted one.
   */
  apply_status: number;
  answers: { q: number; a: number }[];
  created_at: string;
};

export type JobData = {
  /**
   * The same object the store keeps under 'filterOptions', so the ids in the jobs match the lists
   * held there.
   */
  options: FilterOptionLists;
  companies: Company[];
  cities: City[];
  jobs: SeedJob[];
  /** candidate id → saved job ids */
  saved: Map<number, Set<number>>;
  applications: Application[];
  /**
   * Starts at 6000, above the seeded ids 5001 to 5003, so a new application cannot take one of
   * theirs.
   */
  nextApplicationId: number;
};

/**
 * Job ids run from 1 to this number. The seeded saved jobs and applications name jobs up to 42, so
 * a smaller count would leave them pointing at nothing.
 */
export const JOB_COUNT = 320;

// A fixed-seed generator, so every run (and every test that reads the seed) sees the same jobs.
function generator(seed: number): () => number {
  // The state lives in the closure and moves on with each call, so the values depend on how many
  // draws came before.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain `*` would round large products and
    // change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the value unsigned before it is divided by 2^32, so the result is at least 0
    // and always below 1. Index picks such as Math.floor(random() * length) rely on that.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * English name, Arabic name and the `emirati` flag. A company's id is its position plus one
 * (Falcon Bank is 3), so inserting or reordering rows renumbers companies, and a changed length
 * shifts the random picks.
 */
const COMPANIES: [string, string, boolean][] = [
  ['Gulf Works Contracting', 'أعمال الخليج للمقاولات', false],
  ['Emirates Energy Partners', 'شركاء الإمارات للطاقة', true],
  ['Falcon Bank', 'بنك الصقر', true],
  ['Dune Hospitality Group', 'مجموعة الكثبان للضيافة', false],
  ['Pearl Digital', 'اللؤلؤة الرقمية', false],
  ['Oasis Petroleum Services', 'الواحة لخدمات البترول', false],
  ['Crescent Engineering', 'الهلال للهندسة', false],
  ['Sahara Logistics', 'الصحراء للخدمات اللوجستية', false],
  ['Marina Hotels', 'فنادق المارينا', false],
  ['Najm Technologies', 'نجم للتقنيات', true],
  ['Al Noor Construction', 'النور للإنشاءات', false],
  ['Horizon Drilling', 'الأفق للحفر', false],
  ['Capital Finance House', 'بيت العاصمة للتمويل', true],
  ['Palm Retail', 'النخلة للتجزئة', false],
  ['Blue Coast Resorts', 'منتجعات الساحل الأزرق', false],
  ['Summit Software', 'القمة للبرمجيات', false],
];

/**
 * Keyed by country id. Each country in the filter options needs at least one city here, or
 * seedJobs fails when it draws that country. The first city of country 1 gets the extra weight.
 */
const CITIES: Record<number, [string, string][]> = {
  1: [
    ['Dubai', 'دبي'],
    ['Abu Dhabi', 'أبوظبي'],
    ['Sharjah', 'الشارقة'],
    ['Al Ain', 'العين'],
  ],
  2: [
    ['Riyadh', 'الرياض'],
    ['Jeddah', 'جدة'],
    ['Dammam', 'الدمام'],
  ],
  3: [
    ['Muscat', 'مسقط'],
    ['Sohar', 'صحار'],
    ['Salalah', 'صلالة'],
  ],
  4: [
    ['Doha', 'الدوحة'],
    ['Al Wakrah', 'الوكرة'],
  ],
  5: [
    ['Kuwait City', 'مدينة الكويت'],
    ['Ahmadi', 'الأحمدي'],
  ],
  6: [
    ['Manama', 'المنامة'],
    ['Muharraq', 'المحرق'],
  ],
};

// Titles by industry id (1 banking, 2 construction, 3 oil & gas, 4 hospitality, 5 IT), with a department.
// The oil-and-gas list of the app asks for industry 3.
const TITLES: Record<number, [string, string, number][]> = {
  3: [
    ['Drilling Engineer', 'مهندس حفر', 1],
    ['Petroleum Engineer', 'مهندس بترول', 1],
    ['HSE Officer', 'مسؤول الصحة والسلامة والبيئة', 1],
    ['Procurement Specialist', 'أخصائي مشتريات', 2],
  ],
  2: [
    ['Site Engineer', 'مهندس موقع', 1],
    ['Civil Engineer', 'مهندس مدني', 1],
    ['Quantity Surveyor', 'مساح كميات', 2],
    ['Project Planner', 'مخطط مشاريع', 1],
  ],
  1: [
    ['Relationship Manager', 'مدير علاقات', 4],
    ['Credit Analyst', 'محلل ائتمان', 2],
    ['Branch Accountant', 'محاسب فرع', 2],
    ['HR Business Partner', 'شريك أعمال الموارد البشرية', 3],
  ],
  4: [
    ['Front Office Manager', 'مدير المكتب الأمامي', 4],
    ['Executive Chef', 'رئيس طهاة تنفيذي', 4],
    ['Guest Relations Officer', 'مسؤول علاقات الضيوف', 4],
    ['Talent Acquisition Specialist', 'أخصائي استقطاب المواهب', 3],
  ],
  5: [
    ['Software Engineer', 'مهندس برمجيات', 1],
    ['Mobile Developer', 'مطور تطبيقات الجوال', 1],
    ['Data Analyst', 'محلل بيانات', 2],
    ['Sales Engineer', 'مهندس مبيعات', 4],
  ],
};

const SKILLS: Record<number, Localized[]> = {
  3: [
    { en: 'Well Control, Rig Operations', ar: 'التحكم في الآبار، عمليات الحفارات' },
    { en: 'NEBOSH, Risk Assessment', ar: 'نيبوش، تقييم المخاطر' },
  ],
  2: [
    { en: 'AutoCAD, Primavera', ar: 'أوتوكاد، بريمافيرا' },
    { en: 'Revit, Site Supervision', ar: 'ريفيت، الإشراف على المواقع' },
  ],
  1: [
    { en: 'Credit Risk, Excel', ar: 'مخاطر الائتمان، إكسل' },
    { en: 'IFRS, Reconciliation', ar: 'المعايير الدولية، التسويات' },
  ],
  4: [
    { en: 'Opera PMS, Guest Service', ar: 'أوبرا، خدمة الضيوف' },
    { en: 'Menu Planning, HACCP', ar: 'تخطيط القوائم، هاسب' },
  ],
  5: [
    { en: 'TypeScript, React Native', ar: 'تايب سكريبت، رياكت نيتف' },
    { en: 'SQL, Power BI', ar: 'إس كيو إل، باور بي آي' },
  ],
};

const EDUCATION: Localized[] = [
  { en: 'Bachelor', ar: 'بكالوريوس' },
  { en: 'Master', ar: 'ماجستير' },
  { en: 'Diploma', ar: 'دبلوم' },
];

/**
 * A job takes neighbouring entries from this list, wrapping at the end. With four entries and at
 * most three questions a job, none is asked twice in the same job.
 */
const QUESTIONS: Localized[] = [
  { en: 'Do you hold a valid UAE driving licence?', ar: 'هل لديك رخصة قيادة إماراتية سارية؟' },
  { en: 'Can you join within 30 days?', ar: 'هل يمكنك الالتحاق خلال 30 يومًا؟' },
  { en: 'Are you willing to work on rotation?', ar: 'هل أنت مستعد للعمل بنظام التناوب؟' },
  { en: 'Do you have GCC experience?', ar: 'هل لديك خبرة في دول الخليج؟' },
];

/**
 * Keeps the date parts at a fixed width, 7 becoming "07", so that `created_at` strings of the same
 * layout also sort by time as text.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A weighted pick: the first entry of `weights` whose running sum passes `r`. */
function weighted<T>(r: number, entries: [T, number][]): T {
  // The weights need not add up to 1, as each is divided by this sum. Weights 3, 1, 1, 1 give 6:
  // the first entry wins for r below 0.5, the second from there to about 0.667.
  const sum = entries.reduce((s, [, w]) => s + w, 0);
  let acc = 0;
  for (const [value, w] of entries) {
    acc += w / sum;
    if (r < acc) return value;
  }
  // Rounding can leave the running sum a hair under 1, so an r just below 1 falls through to the
  // last entry. The list must not be empty.
  return entries[entries.length - 1][0];
}

/**
 * Builds both languages from the same inputs, so the two texts describe the same job and share one
 * link, which ends in the company's id.
 */
function description(title: Localized, company: Localized, city: Localized, skills: Localized, companyId: number): Localized {
  const link = `https://careers.velmora.example/companies/${companyId}`;
  return {
    en:
      `<p><strong>${company.en}</strong> is hiring a <strong>${title.en}</strong> to join its team in ${city.en}.</p>` +
      `<p>What you will do:</p><ul><li>Deliver your work safely, on time and to standard.</li>` +
      `<li>Work closely with colleagues across departments.</li><li>Report progress to your line manager.</li></ul>` +
      `<p>What you bring: ${skills.en}.</p><p>Read more about us on <a href="${link}">our careers page</a>.</p>`,
    ar:
      `<p>تبحث <strong>${company.ar}</strong> عن <strong>${title.ar}</strong> للانضمام إلى فريقها في ${city.ar}.</p>` +
      `<p>ما ستقوم به:</p><ul><li>إنجاز عملك بأمان وفي الوقت المحدد.</li>` +
      `<li>التعاون مع الزملاء في مختلف الأقسام.</li><li>رفع التقارير إلى مديرك المباشر.</li></ul>` +
      `<p>ما تحتاجه: ${skills.ar}.</p><p>تعرف علينا أكثر عبر <a href="${link}">صفحة الوظائف</a>.</p>`,
  };
}

function seedCities(): City[] {
  // Object keys are strings, hence Number(). The id is the country times 100 plus the position
  // from 1: Jeddah, second in country 2, is 202. More than 100 cities in a country would run into
  // the ids of the next.
  return Object.entries(CITIES).flatMap(([country, names]) =>
    names.map(([en, ar], i) => ({ id: Number(country) * 100 + i + 1, countryId: Number(country), name: { en, ar } })),
  );
}

function seedCompanies(): Company[] {
  return COMPANIES.map(([en, ar, emirati], i) => ({ id: i + 1, name: { en, ar }, emirati }));
}

/** The jobs, newest first: most in the UAE and in Dubai, so searches there span several pages. */
export function seedJobs(options: FilterOptionLists = seedFilterOptions()): SeedJob[] {
  // Each job uses eleven draws in a fixed order. Adding, removing or moving a draw, or changing
  // the seed number, changes the jobs that follow, and with them what the tests see.
  const random = generator(20240611);
  const companies = seedCompanies();
  const cities = seedCities();
  const ids = (list: OptionSeed[]) => list.map((o) => o.id);
  const jobs: SeedJob[] = [];
  for (let i = 0; i < JOB_COUNT; i += 1) {
    // Industries 2 and 3 weigh 3 against 2 for the others, so each is one and a half times as
    // likely as any other.
    const industryId = weighted(
      random(),
      ids(options.industry).map((id): [number, number] => [id, id === 2 || id === 3 ? 3 : 2]),
    );
    // An industry without titles of its own borrows those of industry 2, while the job keeps its
    // own industryId. The skills below fall back the same way.
    const titles = TITLES[industryId] ?? TITLES[2];
    const [titleEn, titleAr, departmentId] = titles[Math.floor(random() * titles.length)];
    const countryId = weighted(
      random(),
      ids(options.country).map((id): [number, number] => [id, id === 1 ? 6 : id === 2 ? 2 : 1]),
    );
    const countryCities = cities.filter((c) => c.countryId === countryId);
    // Both branches use exactly one draw, so the choice of country does not shift the later
    // values. In country 1 the first city weighs 3 against 1 for each of the other three, which
    // gives it half of those jobs.
    const city =
      countryId === 1
        ? weighted(
            random(),
            countryCities.map((c, k): [City, number] => [c, k === 0 ? 3 : 1]),
          )
        : countryCities[Math.floor(random() * countryCities.length)];
    const company = companies[Math.floor(random() * companies.length)];
    const skillsList = SKILLS[industryId] ?? SKILLS[2];
    const skills = skillsList[Math.floor(random() * skillsList.length)];
    const title = { en: titleEn, ar: titleAr };
    // Three jobs share a day, counted back from 30 May 2025 (month 4 is May, as months start at
    // 0). Job index 10 is three days back, on 27 May. UTC keeps the dates the same in any time
    // zone.
    const day = new Date(Date.UTC(2025, 4, 30) - Math.floor(i / 3) * 86_400_000);
    // Hours run from 08 to 16. Index 10 gives hour 8 + 1 and minute 70 % 60, so "2025-05-27
    // 09:10:00". Days go backwards through the list, but within a day the time rises: 08:00,
    // 09:07, 10:14 for the first three jobs.
    const created_at = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())} ${two(8 + (i % 9))}:${two((i * 7) % 60)}:00`;
    // Every third job asks questions, one to three of them: index 0 gets 1 + 2 = 3, index 3 gets 1
    // + 1 = 2, index 6 gets 1 + 0 = 1, and indexes 1 and 2 get none.
    const questionCount = i % 3 === 0 ? 1 + (i % 4 === 0 ? 2 : i % 2) : 0;
    // Question ids are unique across jobs: the job's id times 10 plus the position from 1, so job
    // 4 has 41 and 42. It takes the fourth text and then, wrapping round, the first.
    const questions = Array.from({ length: questionCount }, (_, q) => ({
      id: (i + 1) * 10 + q + 1,
      question: QUESTIONS[(i + q) % QUESTIONS.length],
    }));
    // The draws inside this literal run in the order its properties are written, so reordering
    // those lines changes the data. The flags use no draw: index 1, 5, 9 and so on are trending,
    // and each seventh job is marked `emirati` whatever its company.
    jobs.push({
      id: i + 1,
      title,
      companyId: company.id,
      industryId,
      departmentId,
      jobTypeId: weighted(
        random(),
        ids(options.jobTypes).map((id): [number, number] => [id, id === 1 ? 4 : 1]),
      ),
      experienceId: ids(options.experience)[Math.floor(random() * options.experience.length)],
      salaryRangeId: ids(options.salaryRange)[Math.floor(random() * options.salaryRange.length)],
      countryId,
      cityId: city.id,
      skills,
      education: EDUCATION[Math.floor(random() * EDUCATION.length)],
      created_at,
      descriptions: description(title, company.name, city.name, skills, company.id),
      questions,
      trending: i % 4 === 1,
      emirati: company.emirati || i % 7 === 0,
      otherApplications: Math.floor(random() * 40),
    });
  }
  return jobs;
}

function seedJobData(): JobData {
  // Seeds the options through the store rather than afresh, so they are created if nobody has
  // asked for them yet and shared if somebody has.
  const options = table<FilterOptionLists>('filterOptions', seedFilterOptions);
  const jobs = seedJobs(options);
  // Sara has applied to three jobs: one still pending, one processed, one shortlisted.
  const applications: Application[] = [
    { id: 5001, jobId: 40, candidateId: 101, apply_status: 0, answers: [], created_at: '2025-05-20 10:00:00' },
    { id: 5002, jobId: 41, candidateId: 101, apply_status: 1, answers: [], created_at: '2025-05-18 09:30:00' },
    { id: 5003, jobId: 42, candidateId: 101, apply_status: 2, answers: [], created_at: '2025-05-15 14:10:00' },
  ];
  // Candidate 101 alone has a set in `saved`; for the other candidates the map has no entry until
  // one is added.
  return {
    options,
    companies: seedCompanies(),
    cities: seedCities(),
    jobs,
    saved: new Map([[101, new Set([3, 8])]]),
    applications,
    nextApplicationId: 6000,
  };
}

/** The jobs, companies, cities, saved jobs and applications of the current store (fresh after a reset). */
export function jobData(): JobData {
  // Returns the live object, so changes made to it last until the reset. A reference kept across a
  // reset still points at the old data, so ask again instead of holding on to it.
  return table<JobData>('jobs', seedJobData);
}

/**
 * An id that is not in the list gives an empty string rather than an error.
 */
export const nameOf = (list: OptionSeed[], id: number, lang: Lang): string => {
  const option = list.find((o) => o.id === id);
  return option ? option[lang] : '';
};
