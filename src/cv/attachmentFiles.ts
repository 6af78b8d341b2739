import type { CameraVideo } from '../platform/camera';
import type { PickedDocument } from '../platform/documentPicker';
import { openUrl } from '../platform/linking';

import type { AttachmentDeleteForm, AttachmentUploadForm } from './cvRequests';
import type { CandidateAttachments, EntryId } from './types';

// The records of the candidate's attached files, shared by the CV's attachments tab and the
// profile step that asks for the same files.

export type { PickedDocument };

/** The kinds of attached file, as the back end names them. */
export type AttachmentType = 'cv' | 'cover_letter' | 'preface_video';

/** Only these two may be deleted; the CV can only be replaced. */
export type DeletableAttachmentType = Exclude<AttachmentType, 'cv'>;

/** The document picker offers PDF, DOCX and DOC files. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
] as const;

/** The longest self-introduction accepted: 1:30. */
export const VIDEO_LIMIT_MS = 90_000;
export const VIDEO_TOO_LONG = 'Video duration limit is 1:30,Please try again';
export const UPLOADING_TEXT = 'Uploading...';

/** A camera recording made ready for upload. */
export type RecordedVideo = {
  uri: string;
  type: string;
  /** "preface." and the recording's extension. */
  name: string;
  file?: Blob;
};

/**
 * What a slot holds: after a load the stored file's URL as `name` (null when there is none),
 * after a pick or a recording the new file itself.
 */
export type AttachmentSlot = { name: string | null } | PickedDocument | RecordedVideo;

export type AttachmentSlots = Record<AttachmentType, AttachmentSlot>;

export const EMPTY_SLOTS: AttachmentSlots = {
  cv: { name: null },
  cover_letter: { name: null },
  preface_video: { name: null },
};

/** The slots as the back end holds them. */
export function slotsOf(stored: CandidateAttachments): AttachmentSlots {
  return {
    cv: { name: stored.cv },
    cover_letter: { name: stored.cover_letter },
    preface_video: { name: stored.preface_video },
  };
}

/** A new file waiting in a slot, as opposed to a stored one. */
export function isNewFile(slot: AttachmentSlot): slot is PickedDocument | RecordedVideo {
  return 'uri' in slot;
}

/** The extension a recording's file name ends in, lower case; none when its name has no dot. */
function extensionOf(fileName: string): string | null {
  const segment = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 || dot === segment.length - 1 ? null : segment.slice(dot + 1);
}

const VIDEO_TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

/**
 * A recording as it is uploaded: named "preface." and its extension. A camera that reports no
 * type, or a file without an extension, still gives a complete file part.
 */
export function recordedVideoOf(video: CameraVideo): RecordedVideo {
  const extension = extensionOf(video.fileName);
  const type = video.type ?? (extension ? VIDEO_TYPE_BY_EXTENSION[extension.toLowerCase()] : undefined) ?? 'video/mp4';
  const recorded: RecordedVideo = { uri: video.uri, type, name: `preface.${extension ?? (type === 'video/quicktime' ? 'mov' : 'mp4')}` };
  if (video.file) recorded.file = video.file;
  return recorded;
}

/** A recording longer than 1:30 is refused; one the camera gives no length for is let through. */
export function isTooLong(video: CameraVideo): boolean {
  return video.durationMs !== null && video.durationMs > VIDEO_LIMIT_MS;
}

/** The file part of a new file: its uri, type and name (and in the browser the file itself). */
function filePartOf(file: PickedDocument | RecordedVideo) {
  const part: { uri: string; type: string; name: string; file?: Blob } = { uri: file.uri, type: file.type, name: file.name };
  if (file.file) part.file = file.file;
  return part;
}

/** The upload form: the candidate's id, the kind of file, then the file. */
export function attachmentUploadForm(id: EntryId, type: AttachmentType, file: PickedDocument | RecordedVideo): AttachmentUploadForm {
  return { id, attachement_type: type, attachement: filePartOf(file) };
}

/** The delete form: the candidate's id and the kind of file. */
export function attachmentDeleteForm(id: EntryId, type: DeletableAttachmentType): AttachmentDeleteForm {
  return { id, attachement_type: type };
}

/** Only web addresses are handed on; anything else (a local name, a script address) is not a stored file. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Asks the system to open a stored file; an address it cannot or must not open does nothing. */
export function openStoredFile(url: string | null | undefined): void {
  if (isWebAddress(url)) openUrl(url.trim());
}
