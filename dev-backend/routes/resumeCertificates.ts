// The candidate's certificates: a name, a document and a priority each. The documents are kept
// with the other attached files and served back from there.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, reader, text, writer } from '../http';
import { table } from '../store';

import { nextId, removeEntry } from './entryRoutes';
import type { RouteModule } from './index';
import { fileUrl, isDocument, keepFile } from './resumeAttachments';

/**
 * Holds the certificate rows of different candidates in one store table, each row tied to its
 * owner by candidateId. An add checks the whole form, hands the document to the attachment store
 * and keeps only the returned key in the row. The list picks out the caller's rows and turns each
 * key into a URL, while removal is left to the shared entry helper.
 */
type Certificate = { id: number; candidateId: number; certificate_name: string; fileKey: string; priority: number };

const SARA = 101;

const certificates = () =>
  table<Certificate[]>('resume.certificates', () => [
    { id: 801, candidateId: SARA, certificate_name: 'Project Management Professional', fileKey: 'seed-cert-101', priority: 1 },
  ]);

/** An add; the profile step's add path takes the same form. */
export async function addCertificate(c: Context): Promise<Response> {
  const candidate = writer(c);
  if (candidate instanceof Response) return candidate;
  const form = await formOf(c);
  const name = text(form, 'certificate_name')?.trim() ?? '';
  const file = form.certificate;
  const priorityText = text(form, 'priority')?.trim() ?? '';
  const priority = Number(priorityText);
  if (name === '') return fail(c, 422, '"certificate_name" is not allowed to be empty');
  if (!(file instanceof File)) return fail(c, 422, '"certificate" is required');
  if (!isDocument(file)) return fail(c, 422, 'The certificate must be a file of type: pdf, doc, docx.');
  // Number('') is 0, so a blank priority needs its own test or it would pass as 0. The finite test
  // keeps NaN out of the subtraction in the list's sort; negatives and fractions such as 1.5 are
  // accepted.
  if (priorityText === '' || !Number.isFinite(priority)) return fail(c, 422, '"priority" must be a number');
  // The file is kept only after the checks above, so a refused form leaves no stored document
  // behind.
  certificates().push({ id: nextId(), candidateId: candidate.id, certificate_name: name, fileKey: await keepFile(file), priority });
  return ok(c, { message: 'Certification added successfully' });
}

export const resumeCertificateRoutes: RouteModule = (api: Hono) => {
  api.get('/candidate/resume/getCertificatesInfo', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    // filter makes a new array, so sorting it leaves the stored order alone. Equal priorities fall
    // back to the lower id first.
    const own = certificates()
      .filter((entry) => entry.candidateId === candidate.id)
      .sort((a, b) => a.priority - b.priority || a.id - b.id);
    return ok(c, {
      message: 'Certificates info',
      data: own.map((entry) => ({ id: entry.id, certificate_name: entry.certificate_name, url: fileUrl(c, entry.fileKey) })),
    });
  });

  api.post('/candidate/resume/addCertificationInfo', addCertificate);

  api.post(
    '/candidate/resume/removeCertificate',
    removeEntry({ entries: certificates, notFound: 'Certificate not found' }, 'Certificate removed successfully'),
  );
};
