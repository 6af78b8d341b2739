import type { ApiRequest } from '../api';
import { detailedInfoUpdateRequest, minimalInfoRequest } from '../wizard/wizardRequests';

import { certificateAddRequest, projectWrites, skillWrites } from './cvRequests';
import { projectParts } from './projectForm';
import { skillParts } from './skillForm';

type Part = { string?: string; fieldName: string };
const sentFields = (sent: ApiRequest) =>
  (sent.body as unknown as { getParts(): Part[] }).getParts().map((part) => [part.fieldName, part.string]);

describe('the forms the CV and the profile steps post', () => {
  test('a skill goes as its name, its level and the priority, in that order', () => {
    const sent = skillWrites.add('tok', skillParts({ skill_name: 'Revit ', skill_exp: 3 }));
    expect(sentFields(sent)).toEqual([
      ['skill_name', 'Revit '],
      ['skill_level', '3'],
      ['priority', '0'],
    ]);
  });

  test("a project's update sends the form as added, then the entry's id", () => {
    const values = { name: 'Tower', role: 'Lead', duration: '18', client: 'Gulf', location: 'Doha', declaration: 'Scope', priority: '2' };
    const sent = projectWrites.update('tok', { ...projectParts(values), id: 41 });
    expect(sentFields(sent).map(([field]) => field)).toEqual([
      'project_name',
      'position',
      'duration',
      'client',
      'location',
      'project_scope',
      'priority',
      'id',
    ]);
  });

  test('a misspelt, missing or unknown field does not compile', () => {
    const projectWithoutId = projectParts({ name: '', role: '', duration: '', client: '', location: '', declaration: '', priority: '' });
    const writes: (() => ApiRequest)[] = [
      // @ts-expect-error the level is sent as `skill_level`
      () => skillWrites.add('tok', { skill_name: 'Revit', skill_levle: 3, priority: 0 }),
      // @ts-expect-error the priority is part of every skill added
      () => skillWrites.add('tok', { skill_name: 'Revit', skill_level: 3 }),
      // @ts-expect-error an update names the entry it changes
      () => projectWrites.update('tok', projectWithoutId),
      // @ts-expect-error the certificate's document is a file part, not a text
      () => certificateAddRequest('tok', { certificate_name: 'PMP', certificate: 'pmp.pdf', priority: '1' }),
      // @ts-expect-error the gender is "male" or "female"
      () => minimalInfoRequest('tok', { gender: 'M', dob: '1990-01-01' }),
      // @ts-expect-error the detailed profile sends all of its fields
      () => detailedInfoUpdateRequest('tok', { profile_title: 'Engineer' }),
    ];
    // Built at run time all the same, each still goes to its own path.
    expect(writes.map((write) => write().path)).toEqual([
      '/candidate/profile/addSkill',
      '/candidate/profile/addSkill',
      '/candidate/resume/updateProjectInfo',
      '/candidate/resume/addCertificationInfo',
      '/candidate/mandatoryReg/addMinimalInfo',
      '/candidate/mandatoryReg/updateBasicInfo',
    ]);
  });
});
