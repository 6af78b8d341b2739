// The CV's project entries: read with the raw token, written with the bearer token, each
// candidate seeing only their own entries.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, text, type FormFields } from '../http';
import { table } from '../store';
import type { RouteModule } from './index';
import { nextId, ownEntry, reader, writer } from './resume';

type Project = {
  id: number;
  candidateId: number;
  project_name: string;
  position: string;
  client: string;
  location: string;
  project_scope: string;
  /** Months; null when the candidate gave none. */
  duration: number | null;
  priority: number;
};

const SARA = 101;

function seedProjects(): Project[] {
  return [
    {
      id: 701,
      candidateId: SARA,
      project_name: 'Harbour Tower',
      position: 'Site Engineer',
      client: 'Velmora Build',
      location: 'Dubai',
      project_scope: 'Supervised the structural works of a 40-storey tower.',
      duration: 18,
      priority: 1,
    },
    {
      id: 702,
      candidateId: SARA,
      project_name: 'Metro Depot',
      position: 'Planning Engineer',
      client: '',
      location: 'Abu Dhabi',
      project_scope: 'Planned and tracked the depot works.',
      duration: 9,
      priority: 2,
    },
  ];
}

const projects = () => table<Project[]>('resume.projects', seedProjects);

type Checked = { fields: Omit<Project, 'id' | 'candidateId'> } | { message: string };

/** A whole number of at least 0 in a part's text; undefined when it holds anything else. */
function wholeNumber(value: string): number | undefined {
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

function checkProject(form: FormFields): Checked {
  const name = text(form, 'project_name')?.trim() ?? '';
  const position = text(form, 'position')?.trim() ?? '';
  const scope = text(form, 'project_scope')?.trim() ?? '';
  const durationText = text(form, 'duration') ?? '';
  const duration = durationText.trim() === '' ? null : wholeNumber(durationText);
  const priority = wholeNumber(text(form, 'priority') ?? '');
  if (name === '') return { message: '"project_name" is not allowed to be empty' };
  if (position === '') return { message: '"position" is not allowed to be empty' };
  if (scope === '') return { message: '"project_scope" is not allowed to be empty' };
  if (duration === undefined) return { message: '"duration" must be a number of months' };
  if (priority === undefined) return { message: '"priority" must be a number' };
  return {
    fields: {
      project_name: name,
      position,
      client: text(form, 'client') ?? '',
      location: text(form, 'location') ?? '',
      project_scope: scope,
      duration,
      priority,
    },
  };
}

function projectRecord(entry: Project) {
  const { candidateId: _candidateId, ...shown } = entry;
  return shown;
}

/** An add of a project entry; the profile step's add path takes the same form. */
export async function addProject(c: Context): Promise<Response> {
  const candidate = writer(c);
  if (candidate instanceof Response) return candidate;
  const checked = checkProject(await formOf(c));
  if ('message' in checked) return fail(c, 422, checked.message);
  projects().push({ id: nextId(), candidateId: candidate.id, ...checked.fields });
  return ok(c, { message: 'Project Info Added Successfully' });
}

export const resumeProjectRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/resume/getProjectsInfo', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const own = projects().filter((entry) => entry.candidateId === candidate.id);
    return ok(c, { message: 'Project info', data: own.map(projectRecord) });
  });

  api.post('/candidate/resume/addProjectInfo', addProject);

  api.post('/candidate/resume/updateProjectInfo', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const entry = ownEntry(projects(), form, candidate);
    if (!entry) return fail(c, 422, 'Project info not found');
    const checked = checkProject(form);
    if ('message' in checked) return fail(c, 422, checked.message);
    Object.assign(entry, checked.fields);
    return ok(c, { message: 'Project info updated successfully' });
  });

  api.post('/candidate/resume/removeProjectInfo', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const list = projects();
    const entry = ownEntry(list, await formOf(c), candidate);
    if (!entry) return fail(c, 422, 'Project info not found');
    list.splice(list.indexOf(entry), 1);
    return ok(c, { message: 'Project info removed successfully' });
  });
};
