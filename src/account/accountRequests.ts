import { getFormData, request, type ApiOutcome, type FormValue } from '../api';

/** Posts a form with the bare session token, as every account change does (the report aside). */
export function postAccountForm(path: string, token: string, fields: Readonly<Record<string, FormValue>>): Promise<ApiOutcome> {
  return request({ method: 'POST', path, headers: { form: 'rawToken', token }, body: getFormData(fields) });
}
