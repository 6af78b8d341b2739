/*
 * Turns records into multipart forms and reads the parts back to check their order, names and
 * text. Both ways of building a form are covered: a whole record through `getFormData`, and single
 * appends with `appendFilePart`.
 */
import { appendFilePart, getFormData } from './formData';

type Part = { string?: string; uri?: string; type?: string; name?: string; headers: Record<string, string>; fieldName: string };
/**
 * `getParts` belongs to React Native's FormData and is not in the browser typing, hence the cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

test('numbers, flags and none go as their text, in field order', () => {
  const parts = partsOf(getFormData({ priority: 17, is_current_job: true, end_date: null }));
  expect(parts.map((p) => [p.fieldName, p.string])).toEqual([
    ['priority', '17'],
    ['is_current_job', 'true'],
    ['end_date', 'null'],
  ]);
});

test('a file record becomes a file part in its place; nothing is added, dropped or renamed', () => {
  const cv = { uri: 'file:///data/cv.pdf', type: 'application/pdf', name: 'My CV.pdf' };
  const parts = partsOf(
    getFormData({ id: 5, attachement_type: 'cv', attachement: cv, note: undefined, isDemo: false, cgpa: 3.25, title: '' }),
  );
  expect(parts.map((p) => p.fieldName)).toEqual(['id', 'attachement_type', 'attachement', 'note', 'isDemo', 'cgpa', 'title']);
  // The file part has no `string`, so its place reads undefined, while the undefined `note` goes
  // as the text 'null' and the empty `title` stays empty.
  expect(parts.map((p) => p.string)).toEqual(['5', 'cv', undefined, 'null', 'false', '3.25', '']);
  expect(parts[2]).toMatchObject({
    uri: 'file:///data/cv.pdf',
    type: 'application/pdf',
    headers: { 'content-disposition': 'form-data; name="attachement"; filename="My%20CV.pdf"', 'content-type': 'application/pdf' },
  });
});

test('a form built directly takes file parts the same way', () => {
  const form = new FormData();
  form.append('receiver_id', '3');
  appendFilePart(form, 'profile_pic', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'profilePic' });
  // Text parts carry `string` and file parts `uri`, so one expression covers both.
  expect(partsOf(form).map((p) => [p.fieldName, p.string ?? p.uri])).toEqual([
    ['receiver_id', '3'],
    ['profile_pic', 'file:///p.jpg'],
  ]);
});
