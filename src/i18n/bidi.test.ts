/*
 * Checks which stretch of an Arabic text isolateLatin wraps in isolate marks, when it puts a
 * right-to-left mark in front, and which texts come back unchanged.
 */
import { FSI, isolateLatin, PDI, RLM } from './bidi';

const iso = (fragment: string) => `${FSI}${fragment}${PDI}`;

// In the ".mp4, .mov, ....." row the end walks back over the dots to the "v", and the comma after
// it stays outside; "Q." keeps its dot, since one dot touching the last letter belongs to the
// fragment.
test.each([
  ['file formats after an Arabic label', 'الصيغ: .doc, .docx, .pdf', `الصيغ: ${iso('.doc, .docx, .pdf')}`],
  ['formats trailed by dots', 'الصيغ: .mp4, .mov, .....', `الصيغ: ${iso('.mp4, .mov')}, .....`],
  ['a Latin word inside Arabic', 'إعادة إرسال رمز OTP', `إعادة إرسال رمز ${iso('OTP')}`],
  [
    'the mark before an Arabic question, which then opens right to left',
    'Q. هل لديك رخصة قيادة؟',
    `${RLM}${iso('Q.')} هل لديك رخصة قيادة؟`,
  ],
  ['two fragments', 'Q. هل تعمل بـ React Native؟', `${RLM}${iso('Q.')} هل تعمل بـ ${iso('React Native')}؟`],
  ['an English company before an Arabic sentence', 'Acme تطلب التفاصيل', `${RLM}${iso('Acme')} تطلب التفاصيل`],
])('%s', (_, text, isolated) => {
  expect(isolateLatin(text)).toBe(isolated);
});

// English and the empty text fail the Arabic check; "3" and "10" are ASCII runs without a Latin
// letter, so they get no bounds.
test.each([
  ['English alone', 'Q. Do you hold a driving licence?'],
  ['Arabic with numbers only', 'الخطوة 3 من 10'],
  ['Arabic without Latin', 'السيرة الذاتية'],
  ['empty', ''],
])('%s stays as it is', (_, text) => {
  expect(isolateLatin(text)).toBe(text);
});

test('a text isolated once is not isolated again', () => {
  const once = isolateLatin('الصيغ: .doc, .docx, .pdf');
  expect(isolateLatin(once)).toBe(once);
});
