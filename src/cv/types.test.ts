/*
 * Runs raw list replies, sound and faulty, through the entry readers and compares the complete
 * entries that come out. The readers are handed to `readEntries`, which applies them to each
 * record of a list, while the attachments reader takes a single record directly. The last cases
 * cover comparing ids, which the readers leave as number or text.
 */
import { attachmentsReply, educationListReply, experienceListReply, faultyListReply } from './fixtures/entryLists';
import {
  readCandidateAttachments,
  readCertificateItem,
  readEducationItem,
  readEntries,
  readExperienceItem,
  readProjectItem,
  readSkillItem,
  sameEntryId,
} from './types';

describe('entry readers', () => {
  test('an education entry keeps its id as sent and gives every field as text', () => {
    expect(readEntries(educationListReply.data, readEducationItem)).toEqual([
      {
        id: 12,
        degree_name: 'Bachelor of Science',
        institute_name: 'Gulf University',
        starting_date: '2012-09-01',
        completion_date: '2016-06-30',
        starting_year: '2012',
        completion_year: '2016',
        cgpa: '3.6',
        percentage: '',
        major: 'Civil Engineering',
      },
    ]);
  });

  test('the current-role flag reads 1 and "0" alike, and missing fields read empty', () => {
    // Destructuring relies on `readEntries` keeping the order of the list.
    const [current, past] = readEntries(experienceListReply.data, readExperienceItem);
    // The id stays the text '31' while the next entry's is the number 32: ids are not converted to
    // one type.
    expect(current).toMatchObject({ id: '31', is_current_job: true, job_country: 'UAE' });
    expect(past).toEqual({
      id: 32,
      job_title: 'Trainee',
      company_name: 'Harbour Estates',
      is_current_job: false,
      start_date: '',
      end_date: '',
      job_city: '',
      job_state: '',
      job_country: '',
      description: '',
    });
  });

  test('a faulty list: stray members are skipped, mistyped fields read empty', () => {
    expect(readEntries(faultyListReply.data, readProjectItem)).toEqual([
      { id: '', project_name: '42', position: '', client: '', location: '', project_scope: '', duration: '18', priority: '2' },
    ]);
    // The same faulty list goes through three readers, and each picks out only its own fields. The
    // level stays a number, unlike the project's '18' and '2'.
    expect(readEntries(faultyListReply.data, readSkillItem)).toEqual([{ id: '', skill_name: '', skill_level: 7 }]);
    expect(readEntries(faultyListReply.data, readCertificateItem)).toEqual([{ id: '', certificate_name: '', url: '' }]);
    expect(readEntries(null, readSkillItem)).toEqual([]);
  });

  test('attachment slots: text is a file (even empty), anything else none', () => {
    expect(readCandidateAttachments(attachmentsReply.data[0])).toEqual({
      id: 7,
      cv: 'https://files.velmora.example/7/cv.pdf',
      cover_letter: null,
      preface_video: '',
    });
    // A number in a file slot is not turned into text: 5 gives null, just as an absent slot does.
    expect(readCandidateAttachments({ cv: 5 })).toEqual({ id: '', cv: null, cover_letter: null, preface_video: null });
    // No record at all gives null, which keeps it apart from a record whose slots are all empty.
    expect(readCandidateAttachments(undefined)).toBeNull();
  });

  // The mixed pair matters because one list can hold ids of both types.
  test.each([
    [12, '12', true],
    ['12', '12', true],
    [12, 13, false],
  ])('ids %p and %p are the same entry: %p', (a, b, same) => {
    expect(sameEntryId(a, b)).toBe(same);
  });
});
