import type { ErrorVariant } from '../api';
import type { EntryRequests } from '../hooks/useEntryForm';
import { filled, type FormChecks } from '../kit/formChecks';

import { projectWrites, type ProjectForm } from './cvRequests';
import type { ProjectItem } from './types';

// The project entry form: its fields, its checks and the parts it is sent as. The CV's projects
// section and the profile step that adds projects share it.

export const PROJECT_ERRORS: ErrorVariant = { variant: 'standard' };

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

/** Duration, client and location are optional. */
const PROJECT_CHECKS: FormChecks<ProjectValues> = {
  name: [filled('Please enter a project name.')],
  role: [filled('Please enter your position.')],
  duration: [],
  client: [],
  location: [],
  declaration: [filled('Please enter declaration.')],
  priority: [filled('Please enter priority.')],
};

/** The parts of an add or an update, in order and as typed (`id` follows while editing). */
export function projectParts(values: ProjectValues): ProjectForm {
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

/** The fixed part of the project entry-form flow: records, checks, requests and wording. */
export function projectEntryConfig({ writes = projectWrites }: { writes?: EntryRequests<ProjectForm> } = {}) {
  return {
    idOf: (entry: ProjectItem) => entry.id,
    emptyValues: emptyProject,
    valuesOf: projectValuesOf,
    checks: PROJECT_CHECKS,
    partsOf: projectParts,
    requests: writes,
    writeSuccess: PROJECT_SAVED,
    removeSuccess: PROJECT_REMOVED,
    errorVariant: PROJECT_ERRORS,
  };
}
