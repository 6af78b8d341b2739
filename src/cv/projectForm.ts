import type { ProjectItem } from './types';

// The project entry form: its fields, its checks and the parts it is sent as. The CV's projects
// section and the profile step that adds projects share it.

export const PROJECT_PATHS = {
  list: '/candidate/resume/getProjectsInfo',
  add: '/candidate/resume/addProjectInfo',
  update: '/candidate/resume/updateProjectInfo',
  remove: '/candidate/resume/removeProjectInfo',
} as const;

/** The server answers an add or an update with either text; both mean the entry was saved. */
export const PROJECT_SAVED = ['Project Info Added Successfully', 'Project info updated successfully'] as const;
export const PROJECT_REMOVED = 'Project info removed successfully';

/** The form as typed; every field is text, the priority included. */
export type ProjectValues = {
  name: string;
  role: string;
  /** Months, typed freely. */
  duration: string;
  client: string;
  location: string;
  declaration: string;
  /** Shown only while an entry is edited; a new entry keeps "0". */
  priority: string;
};

export const emptyProject = (): ProjectValues => ({
  name: '',
  role: '',
  duration: '',
  client: '',
  location: '',
  declaration: '',
  priority: '0',
});

/** The form filled from an entry; a field the entry lacks starts empty. */
export function projectValuesOf(entry: ProjectItem): ProjectValues {
  return {
    name: entry.project_name,
    role: entry.position,
    duration: entry.duration,
    client: entry.client,
    location: entry.location,
    declaration: entry.project_scope,
    priority: entry.priority,
  };
}

/** The text of the first check that fails; duration, client and location are optional. */
export function checkProject(values: ProjectValues): string | null {
  if (values.name.trim() === '') return 'Please enter a project name.';
  if (values.role.trim() === '') return 'Please enter your position.';
  if (values.declaration.trim() === '') return 'Please enter declaration.';
  if (values.priority.trim() === '') return 'Please enter priority.';
  return null;
}

/** The parts of an add or an update, in order and as typed (`id` follows while editing). */
export function projectParts(values: ProjectValues) {
  return {
    project_name: values.name,
    position: values.role,
    duration: values.duration,
    client: values.client,
    location: values.location,
    project_scope: values.declaration,
    priority: values.priority,
  };
}
