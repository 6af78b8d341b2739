import { asFlag, asRecordList, asText, type ApiRecord } from '../../api';
import type { CompanyListParams } from '../../navigation/routeParams';
import type { RouteName } from '../../navigation/routeTable';

import { idOf } from './types';

// The employers, industries and countries whose rows open a job list by link.

export type ListFlags = { navigateToLoigedIn: boolean; circleStackTopEmpl: boolean };

/** The flags of either list, false when absent. */
export function listFlagsOf(params: CompanyListParams | undefined): ListFlags {
  const p = params ?? {};
  return { navigateToLoigedIn: asFlag(p.navigateToLoigedIn), circleStackTopEmpl: asFlag(p.circleStackTopEmpl) };
}

/** The job list an employer row opens: in the stack the employer list itself stands in. */
export function employerJobListRoute(flags: ListFlags): Extract<RouteName, 'OilGasJob' | 'JobListByCategory' | 'CJobListByCategory'> {
  if (!flags.navigateToLoigedIn) return 'OilGasJob';
  return flags.circleStackTopEmpl ? 'CJobListByCategory' : 'JobListByCategory';
}

/** The job list a country row opens. */
export function countryJobListRoute(flags: ListFlags): Extract<RouteName, 'OilGasJob' | 'CJobListByCategory'> {
  return flags.navigateToLoigedIn ? 'CJobListByCategory' : 'OilGasJob';
}

export type GroupId = string | number;

export type TopCompanyItem = { company_id: GroupId; company_name: string; company_logo: string; location: string };
export type IndustryItem = { id: GroupId; industry_name: string; file_name: string; total_job: string };
export type CountryJobCount = { id: GroupId; job_location: string; count: string };

/**
 * The rows of `data` that can be opened: a row without an id is left out, and so is a repeat of
 * an id shown already, as each row is keyed by its id.
 */
function rowsOf<T>(data: unknown, idKey: string, read: (record: ApiRecord, id: GroupId) => T): T[] {
  const seen = new Set<string>();
  const rows: T[] = [];
  for (const record of asRecordList(data)) {
    const id = idOf(record[idKey]);
    if (id === null || seen.has(String(id))) continue;
    seen.add(String(id));
    rows.push(read(record, id));
  }
  return rows;
}

export const topCompanyItemsOf = (data: unknown): TopCompanyItem[] =>
  rowsOf(data, 'company_id', (r, company_id) => ({
    company_id,
    company_name: asText(r.company_name),
    company_logo: asText(r.company_logo),
    location: asText(r.location),
  }));

export const industryItemsOf = (data: unknown): IndustryItem[] =>
  rowsOf(data, 'id', (r, id) => ({
    id,
    industry_name: asText(r.industry_name),
    file_name: asText(r.file_name),
    total_job: asText(r.total_job),
  }));

export const countryJobCountsOf = (data: unknown): CountryJobCount[] =>
  rowsOf(data, 'id', (r, id) => ({ id, job_location: asText(r.job_location), count: asText(r.count) }));
