// The option lists of GET /vjob/getFilterOptions, in English and Arabic.

export type OptionSeed = { id: number; en: string; ar: string };

/**
 * Ids are unique only within one list: id 1 is Permanent, Banking and Engineering at once, so an
 * id must be looked up in its own list.
 */
export type FilterOptionLists = {
  jobTypes: OptionSeed[];
  /**
   * These ids are also the keys of the title and skill tables in the job seed; an industry without
   * an entry there borrows that of industry 2.
   */
  industry: OptionSeed[];
  department: OptionSeed[];
  /**
   * The job seed needs at least one city for each country it draws from this list.
   */
  country: OptionSeed[];
  experience: OptionSeed[];
  salaryRange: OptionSeed[];
};

/**
 * The job seed weights some ids by number (industries 2 and 3, countries 1 and 2, job type 1), so
 * renumbering shifts those weights. Changing a list's length also changes which jobs are drawn.
 */
export function seedFilterOptions(): FilterOptionLists {
  return {
    jobTypes: [
      { id: 1, en: 'Permanent', ar: 'دائم' },
      { id: 2, en: 'Contract', ar: 'عقد' },
      { id: 3, en: 'Part Time', ar: 'دوام جزئي' },
      { id: 4, en: 'Internship', ar: 'تدريب' },
    ],
    industry: [
      { id: 1, en: 'Banking', ar: 'الخدمات المصرفية' },
      { id: 2, en: 'Construction', ar: 'البناء' },
      { id: 3, en: 'Oil & Gas', ar: 'النفط والغاز' },
      { id: 4, en: 'Hospitality', ar: 'الضيافة' },
      { id: 5, en: 'Information Technology', ar: 'تقنية المعلومات' },
    ],
    department: [
      { id: 1, en: 'Engineering', ar: 'الهندسة' },
      { id: 2, en: 'Finance', ar: 'المالية' },
      { id: 3, en: 'Human Resources', ar: 'الموارد البشرية' },
      { id: 4, en: 'Sales', ar: 'المبيعات' },
    ],
    country: [
      { id: 1, en: 'United Arab Emirates', ar: 'الإمارات العربية المتحدة' },
      { id: 2, en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
      { id: 3, en: 'Oman', ar: 'عُمان' },
      { id: 4, en: 'Qatar', ar: 'قطر' },
      { id: 5, en: 'Kuwait', ar: 'الكويت' },
      { id: 6, en: 'Bahrain', ar: 'البحرين' },
    ],
    experience: [
      { id: 1, en: 'Fresher', ar: 'حديث التخرج' },
      { id: 2, en: '1-3 Years', ar: '1-3 سنوات' },
      { id: 3, en: '3-5 Years', ar: '3-5 سنوات' },
      { id: 4, en: '5-10 Years', ar: '5-10 سنوات' },
      { id: 5, en: '10+ Years', ar: 'أكثر من 10 سنوات' },
    ],
    salaryRange: [
      { id: 1, en: 'Below 5,000', ar: 'أقل من 5,000' },
      { id: 2, en: '5,000 - 10,000', ar: '5,000 - 10,000' },
      { id: 3, en: '10,000 - 20,000', ar: '10,000 - 20,000' },
      { id: 4, en: 'Above 20,000', ar: 'أكثر من 20,000' },
    ],
  };
}
