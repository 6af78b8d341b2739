import { useCallback, useState } from 'react';

import { request, type ApiOutcome, type ApiRequest } from '../api';
import { useEntryForm } from '../hooks/useEntryForm';
import { useLatest } from '../hooks/useLatest';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionRead } from '../hooks/useSessionRead';
import { useStillShown } from '../hooks/useStillShown';
import { filled, required, type FormChecks } from '../kit/formChecks';
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/documentPicker';

import { DOCUMENT_TYPES, openStoredFile, type PickedDocument } from './attachmentFiles';
import { certificateAddRequest, certificateListRequest, certificateRemoveRequest, type CertificateForm } from './cvRequests';
import { readCertificateItem, readEntries, sameEntryId, type CertificateItem, type EntryId } from './types';

// The candidate's certificates: the list, the add form with its document, and removal. The CV's
// certificates tab draws it; the profile step that adds certificates sets its own add request.

export const CERTIFICATE_ADDED = 'Certification added successfully';
export const CERTIFICATE_CHECKS = {
  name: 'Please enter certificate name.',
  file: 'Please pick a file.',
  priority: 'Please enter priority',
} as const;
export const CONFIRM_DELETE_TITLE = 'Confirm Delete';
export const CONFIRM_DELETE_MESSAGE = 'Are you sure you want to delete this certificate?';

export type CertificateFormValues = {
  certi_name: string;
  /** The picked document; "" while none is picked. */
  cert_file: PickedDocument | '';
  cert_priority: string;
};

const CERTIFICATE_FORM_CHECKS: FormChecks<CertificateFormValues> = {
  certi_name: [filled(CERTIFICATE_CHECKS.name)],
  cert_file: [required(CERTIFICATE_CHECKS.file)],
  cert_priority: [filled(CERTIFICATE_CHECKS.priority)],
};

/** The add form: the name and the priority as typed, the document as a file part between them. */
export function certificateForm(values: CertificateFormValues & { cert_file: PickedDocument }): CertificateForm {
  const { uri, type, name, file } = values.cert_file;
  return {
    certificate_name: values.certi_name,
    certificate: file ? { uri, type, name, file } : { uri, type, name },
    priority: values.cert_priority,
  };
}

const EMPTY_FORM: CertificateFormValues = { certi_name: '', cert_file: '', cert_priority: '' };

const STANDARD = { variant: 'standard' } as const;

export type CertificatesOptions = {
  /** The add's request; the CV's own unless given. */
  addRequest?: (token: string, fields: CertificateForm) => ApiRequest;
  /** Each list, add and remove request turns this on while it runs and off when it ends. */
  onBusy?: (busy: boolean) => void;
};

export function useCertificates({ addRequest = certificateAddRequest, onBusy }: CertificatesOptions = {}) {
  const [certiData, setCertiData] = useState<CertificateItem[]>([]);
  // The add and the removals share one guard: a second press sends nothing while one is out.
  const guard = useSendOnce();
  const stillShown = useStillShown();
  const busyRef = useLatest(onBusy);

  /** Sends one request with the busy flag on, and hands back its outcome while the tab is still shown. */
  const run = useCallback(
    async (sent: ApiRequest): Promise<ApiOutcome | null> => {
      busyRef.current?.(true);
      try {
        const outcome = await request(sent);
        return stillShown() ? outcome : null;
      } finally {
        if (stillShown()) busyRef.current?.(false);
      }
    },
    [busyRef, stillShown],
  );

  // The first step: read the token, then load the list. The busy flag is off again before a
  // refusal goes to the error routine.
  const { token, reload } = useSessionRead({
    request: certificateListRequest,
    send: run,
    onData: (body) => setCertiData(readEntries(body.data, readCertificateItem)),
    errorVariant: STANDARD,
  });

  // No Edit: a certificate is only added or removed. Whenever the form closes it is emptied, so
  // "Add New" always opens a fresh one.
  const form = useEntryForm<CertificateItem, CertificateFormValues, CertificateForm>({
    token,
    entries: certiData,
    idOf: (entry) => entry.id,
    emptyValues: () => EMPTY_FORM,
    valuesOf: () => EMPTY_FORM,
    checks: CERTIFICATE_FORM_CHECKS,
    partsOf: (values) => (values.cert_file === '' ? null : certificateForm({ ...values, cert_file: values.cert_file })),
    // Never an update: the form only ever adds.
    requests: { add: addRequest, update: addRequest, remove: certificateRemoveRequest },
    writeSuccess: [CERTIFICATE_ADDED],
    // A removal that is answered is told in the server's own words, whatever they are.
    removeSuccess: null,
    errorVariant: STANDARD,
    reload,
    guard,
    send: run,
  });
  const { setField } = form;

  const onPickCertiFile = async () => {
    const picked = await pickDocument(DOCUMENT_TYPES);
    if (picked !== null && stillShown()) setField('cert_file', picked);
  };

  const _onCertiDelete = (id: EntryId) => {
    showAlert(
      CONFIRM_DELETE_TITLE,
      CONFIRM_DELETE_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void form.remove(id) },
      ],
      { cancelable: false },
    );
  };

  const onPreview = (id: EntryId) => {
    const entry = certiData.find((item) => sameEntryId(item.id, id));
    openStoredFile(entry?.url);
  };

  return {
    token,
    certiData,
    certiModalVisible: form.visible,
    values: form.values,
    saving: form.saving,
    setField,
    toggleCertiModal: (visible: boolean) => (visible ? form.openAdd() : form.cancel()),
    onPickCertiFile,
    _onCertiSubmit: () => void form.submit(),
    _onCertiDelete,
    _onCertiCancel: form.cancel,
    onPreview,
  };
}

export type Certificates = ReturnType<typeof useCertificates>;
