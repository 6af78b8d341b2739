// The candidate's attached files (CV, cover letter, self-introduction video): uploads arrive as
// multipart forms, are kept in memory and are served back under their own address.
import type { Context, Hono } from 'hono';

import { fail, formOf, ok, reader, text, writer } from '../http';
import type { Candidate } from '../seed/candidates';
import { store, table } from '../store';

import type { RouteModule } from './index';

/** One kept file, served at `/api/candidate-files/<key>/<name>`. */
export type KeptFile = { key: string; name: string; type: string; bytes: Uint8Array };

type AttachmentType = 'cv' | 'cover_letter' | 'preface_video';
/**
 * Holds keys into the kept files, not addresses; null means nothing is attached. fileUrl turns a
 * key into an address when the record is read.
 */
type Attachments = Record<AttachmentType, string | null>;

const SARA = 101;
/**
 * The download route is registered with this path and fileUrl puts "/api" in front of it, so the
 * two have to stay in agreement.
 */
const FILES_PATH = '/candidate-files';

/** A one-page PDF saying `line`, small enough to build by hand. */
export function tinyPdf(line: string): Uint8Array {
  // Brackets and backslashes have a meaning inside a PDF string, so they are dropped before the
  // text goes between brackets.
  const content = `BT /F1 18 Tf 72 720 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  // Position decides the object number: the first is 1, the content stream 4 and the font 5.
  // References such as "4 0 R" depend on it, so reordering the list means changing them too.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it marks where the object begins; the first is 9,
    // the length of the header line. Offsets count characters, which equal bytes only while the
    // line is plain ASCII, as the seeded ones are.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, which is why the offset is padded to ten
  // digits and a space stands before the line break: 9 becomes "0000000009 00000 n".
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

function seedFiles(): Map<string, KeptFile> {
  const files = new Map<string, KeptFile>();
  files.set('seed-cv-101', { key: 'seed-cv-101', name: 'Sara-Haddad-CV.pdf', type: 'application/pdf', bytes: tinyPdf('Sara Haddad - CV') });
  files.set('seed-cert-101', {
    key: 'seed-cert-101',
    name: 'PMP-Certificate.pdf',
    type: 'application/pdf',
    bytes: tinyPdf('Project Management Professional - Sara Haddad'),
  });
  return files;
}

const keptFiles = () => table<Map<string, KeptFile>>('resume.files', seedFiles);
const attachments = () =>
  table<Map<number, Attachments>>(
    'resume.attachments',
    () => new Map([[SARA, { cv: 'seed-cv-101', cover_letter: null, preface_video: null }]]),
  );

/** Keeps an uploaded file and gives its key. */
export async function keepFile(file: File): Promise<string> {
  // The number is taken before the file's bytes are awaited, so two uploads running at once get
  // different keys. Sign-up draws candidate ids from the same counter.
  store.nextId += 1;
  const key = `f${store.nextId}`;
  // The entry is stored only once its bytes are read, so a failed read leaves nothing behind but a
  // skipped number.
  keptFiles().set(key, {
    key,
    name: file.name || 'file',
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  });
  return key;
}

/** The address the app opens a kept file at, on the host the request came to. */
export function fileUrl(c: Context, key: string | null): string | null {
  if (key === null) return null;
  const file = keptFiles().get(key);
  // A key with no kept file reads the same as no attachment.
  if (!file) return null;
  // Like a file store, the address carries a tidied name: no spaces or other characters to escape.
  const segment = file.name.replace(/[^A-Za-z0-9._-]+/g, '-');
  // The key alone finds the file again; the last part only gives the address a readable name. "My
  // CV (1).pdf" becomes "My-CV-1-.pdf".
  return `${new URL(c.req.url).origin}/api${FILES_PATH}/${key}/${segment}`;
}

export const DOCUMENT_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const DOCUMENT_EXTENSIONS = /\.(pdf|docx?)$/i;

/** A PDF, DOC or DOCX, by its type or (for a client that sends none) by its name. */
export function isDocument(file: File): boolean {
  // The name counts only when the type is empty or the general octet-stream one, so a file sent as
  // image/png is refused even if it is called cv.pdf.
  return (
    DOCUMENT_TYPES.has(file.type) || ((file.type === '' || file.type === 'application/octet-stream') && DOCUMENT_EXTENSIONS.test(file.name))
  );
}

function isVideo(file: File): boolean {
  return file.type.startsWith('video/') || /\.(mp4|mov|m4v|webm|3gp)$/i.test(file.name);
}

const ATTACHMENT_TYPES: readonly AttachmentType[] = ['cv', 'cover_letter', 'preface_video'];
const isAttachmentType = (value: string | undefined): value is AttachmentType => ATTACHMENT_TYPES.includes(value as AttachmentType);

/**
 * Creates and stores an empty record the first time a candidate is seen, even on a plain read.
 * Callers get the stored object itself and change it directly, with no separate save.
 */
function ownAttachments(candidate: Candidate): Attachments {
  const all = attachments();
  let own = all.get(candidate.id);
  if (!own) {
    own = { cv: null, cover_letter: null, preface_video: null };
    all.set(candidate.id, own);
  }
  return own;
}

/** An upload of one attached file; the profile step's upload path takes the same form. */
export async function uploadAttachment(c: Context): Promise<Response> {
  const candidate = writer(c);
  if (candidate instanceof Response) return candidate;
  const form = await formOf(c);
  const type = text(form, 'attachement_type');
  const file = form.attachement;
  // The form's id must match the token's candidate as text, so "0101" does not match 101.
  if (text(form, 'id') !== String(candidate.id)) return fail(c, 422, 'Candidate not found');
  if (!isAttachmentType(type)) return fail(c, 422, '"attachement_type" must be one of [cv, cover_letter, preface_video]');
  if (!(file instanceof File)) return fail(c, 422, '"attachement" is required');
  if (type === 'preface_video' ? !isVideo(file) : !isDocument(file)) {
    return fail(
      c,
      422,
      type === 'preface_video' ? 'The attachement must be a video.' : 'The attachement must be a file of type: pdf, doc, docx.',
    );
  }
  // Points the slot at the new file. An earlier file stays in the kept files under its own key.
  ownAttachments(candidate)[type] = await keepFile(file);
  return ok(c, { message: 'Attachment updated successfully' });
}

export const resumeAttachmentRoutes: RouteModule = (api: Hono) => {
  api.get(`${FILES_PATH}/:key/:name`, (c) => {
    const file = keptFiles().get(c.req.param('key'));
    if (!file) return c.text('Not found', 404);
    // The name is placed between quotes in the header, so quotes inside it are removed; otherwise
    // the first one would end the name early.
    return new Response(new Blob([file.bytes as Uint8Array<ArrayBuffer>]), {
      status: 200,
      headers: { 'Content-Type': file.type, 'Content-Disposition': `inline; filename="${file.name.replace(/"/g, '')}"` },
    });
  });

  api.get('/candidate/resume/getAttachmentsInfo', (c) => {
    const candidate = reader(c);
    if (candidate instanceof Response) return candidate;
    const own = ownAttachments(candidate);
    return ok(c, {
      message: 'Attachments info',
      data: [
        {
          id: candidate.id,
          cv: fileUrl(c, own.cv),
          cover_letter: fileUrl(c, own.cover_letter),
          preface_video: fileUrl(c, own.preface_video),
        },
      ],
    });
  });

  api.post('/candidate/resume/updateAttachement', uploadAttachment);

  api.post('/candidate/resume/deleteAttachement', async (c) => {
    const candidate = writer(c);
    if (candidate instanceof Response) return candidate;
    const form = await formOf(c);
    const type = text(form, 'attachement_type');
    if (text(form, 'id') !== String(candidate.id)) return fail(c, 422, 'Candidate not found');
    // A narrower choice than for uploads: a CV can be replaced but not deleted here. The test also
    // narrows the type so it can index the record below.
    if (type !== 'cover_letter' && type !== 'preface_video') {
      return fail(c, 422, '"attachement_type" must be one of [cover_letter, preface_video]');
    }
    const own = ownAttachments(candidate);
    if (own[type] === null) return fail(c, 422, 'Nothing to delete');
    // Clears the link and leaves the kept file in place. Deleting once more gets the "Nothing to
    // delete" answer.
    own[type] = null;
    return ok(c, { message: 'Attachment deleted successfully' });
  });
};
