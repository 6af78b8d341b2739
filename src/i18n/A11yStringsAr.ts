import type { A11yKey } from './A11yStringsEn';

// The Arabic screen-reader names, key for key as in `A11yStringsEn`.
export const A11yStringsAr = {
  a11yHome: 'الرئيسية',
  a11yClose: 'إغلاق',
  a11ySend: 'إرسال',
  a11yShow: 'إظهار',
  a11yHide: 'إخفاء',
  a11ySave: 'حفظ',
  a11ySaved: 'محفوظة',
  a11yChangePicture: 'تغيير الصورة',
  a11yChoosePhoto: 'اختيار صورة',
  a11yCountryCode: 'رمز الدولة',
  a11yStepOf: 'الخطوة %{step} من %{total}',
} as const satisfies Record<A11yKey, string>;
