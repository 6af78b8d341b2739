const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The MIME type the system gave, else the one its extension names, so a file part always has one. */
export function documentType(mimeType: string | null | undefined, name: string): string {
  if (typeof mimeType === 'string' && mimeType !== '') return mimeType;
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return TYPE_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
