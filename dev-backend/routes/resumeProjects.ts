// The CV's project entries: read with the raw token, written with the bearer token, each
// candidate seeing only their own entries.
import type { Hono } from 'hono';

import { text, type FormFields } from '../http';
import { table } from '../store';

import { addEntry, entryRoutes, type Checked, type EntryFields, type EntryKind } from './entryRoutes';
import type { RouteModule } from './index';

/**
 * Describes a project entry, seeds two of them and supplies what the shared entry routes need to
 * handle the rest. The form check turns text parts into typed fields or a refusal message, and the
 * id and owner are not among those fields. One kind object carries the store, the check and the
 * messages, and both the exported add handler and the CV's routes are built from it, so the two
 * add paths follow the same rules.
 */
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

/** A whole number of at least 0 in a part's text; undefined when it holds anything else. */
function wholeNumber(value: string): number | undefined {
  return /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

/**
 * Gives either fields or the message of the first failed check, in the order tested below. Name,
 * position and scope are stored trimmed; client and location are optional, kept as typed and
 * default to an empty string.
 */
function checkProject(form: FormFields): Checked<EntryFields<Project>> {
  const name = text(form, 'project_name')?.trim() ?? '';
  const position = text(form, 'position')?.trim() ?? '';
  const scope = text(form, 'project_scope')?.trim() ?? '';
  const durationText = text(form, 'duration') ?? '';
  // Three outcomes: blank gives null, which is accepted, "9" gives 9, and "9 months" gives
  // undefined, which is refused below.
  const duration = durationText.trim() === '' ? null : wholeNumber(durationText);
  // Unlike duration, a missing or blank priority becomes undefined and is refused.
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

const project: EntryKind<Project> = {
  entries: projects,
  check: checkProject,
  added: 'Project Info Added Successfully',
  notFound: 'Project info not found',
};

/** An add of a project entry; the profile step's add path takes the same form. */
export const addProject = addEntry(project);

export const resumeProjectRoutes: RouteModule = (api: Hono) => {
  entryRoutes(api, {
    ...project,
    list: ['/candidate/resume/getProjectsInfo', 'Project info'],
    add: '/candidate/resume/addProjectInfo',
    update: ['/candidate/resume/updateProjectInfo', 'Project info updated successfully'],
    remove: ['/candidate/resume/removeProjectInfo', 'Project info removed successfully'],
  });
};
