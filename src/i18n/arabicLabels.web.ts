// In a browser the Arabic labels are a chunk of code of their own, fetched when the app starts
// in Arabic, so a start in English does not fetch them.

/** None come with the bundle. */
export const bundledArabic: Partial<Record<string, string>> | undefined = undefined;

export const fetchArabic = (): Promise<Partial<Record<string, string>>> => import('./arabicTable').then((table) => table.ARABIC_LABELS);
