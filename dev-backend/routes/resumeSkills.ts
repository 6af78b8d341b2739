// The CV's skills: read with the raw token, added and removed with the bearer token, each
// candidate seeing only their own. Adding a skill the candidate already has sets its level.
import type { Handler, Hono } from 'hono';

import { fail, formOf, ok, text, writer, type FormFields } from '../http';
import type { Candidate } from '../seed/candidates';
import { table } from '../store';

import { listEntries, nextId, removeEntry, type Checked, type EntryFields } from './entryRoutes';
import type { RouteModule } from './index';

export type Skill = {
  id: number;
  candidateId: number;
  skill_name: string;
  skill_level: number;
  priority: number;
};

const SARA = 101;

function seedSkills(): Skill[] {
  return [
    { id: 801, candidateId: SARA, skill_name: 'AutoCAD', skill_level: 8, priority: 0 },
    { id: 802, candidateId: SARA, skill_name: 'Project Planning', skill_level: 5, priority: 0 },
    { id: 803, candidateId: SARA, skill_name: 'Arabic Translation', skill_level: 2, priority: 0 },
  ];
}

export const skills = () => table<Skill[]>('resume.skills', seedSkills);

function checkSkill(form: FormFields): Checked<EntryFields<Skill>> {
  const name = text(form, 'skill_name') ?? '';
  const levelText = text(form, 'skill_level') ?? '';
  const priorityText = text(form, 'priority') ?? '';
  const level = Number(levelText);
  const priority = Number(priorityText);
  if (name.trim() === '') return { message: '"skill_name" is not allowed to be empty' };
  if (levelText.trim() === '' || !Number.isInteger(level) || level < 1 || level > 10) {
    return { message: '"skill_level" must be a whole number from 1 to 10' };
  }
  if (priorityText.trim() === '' || !Number.isInteger(priority)) return { message: '"priority" must be a number' };
  return { fields: { skill_name: name, skill_level: level, priority } };
}

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Adds a skill for the candidate, or sets the level of the one of the same name.
 * Gives the message the server answers with, or a refusal.
 */
export function addSkill(form: FormFields, candidate: Candidate): { message: string; refused: boolean } {
  const checked = checkSkill(form);
  if ('message' in checked) return { message: checked.message, refused: true };
  const known = skills().find((skill) => skill.candidateId === candidate.id && sameName(skill.skill_name, checked.fields.skill_name));
  if (known) {
    // The skill keeps the name it was first given.
    known.skill_level = checked.fields.skill_level;
    known.priority = checked.fields.priority;
    return { message: 'Skill update successfully', refused: false };
  }
  skills().push({ id: nextId(), candidateId: candidate.id, ...checked.fields });
  return { message: 'Skill added successfully', refused: false };
}

/** An add of a skill, on the CV's path and the profile step's alike. */
export const addSkillRoute: Handler = async (c) => {
  const candidate = writer(c);
  if (candidate instanceof Response) return candidate;
  const outcome = addSkill(await formOf(c), candidate);
  return outcome.refused ? fail(c, 422, outcome.message) : ok(c, { message: outcome.message });
};

export const resumeSkillRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/profile/getSkills', listEntries(skills, 'Skills'));
  api.post('/candidate/profile/addSkill', addSkillRoute);
  api.post('/candidate/profile/removeSkill', removeEntry({ entries: skills, notFound: 'Skill not found' }, 'Skill removed successfully'));
};
