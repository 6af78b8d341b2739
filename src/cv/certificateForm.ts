import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError, messageOf, request, showPlainAlert, showSuccessAlert, type ApiOutcome, type ApiRequest } from '../api';
import { filled, firstProblem, required, type FormChecks } from '../kit/formChecks';
import { showAlert } from '../platform/alert';
import { pickDocument } from '../platform/documentPicker';
import { DOCUMENT_TYPES, openStoredFile, type PickedDocument } from './attachmentFiles';
import { certificateAddRequest, certificateListRequest, certificateRemoveRequest, type CertificateForm } from './cvRequests';
import { readCertificateItem, readEntries, sameEntryId, type CertificateItem, type EntryId } from './types';
import { useNewestRead } from '../hooks/useNewestRead';
import { useSendOnce } from '../hooks/useSendOnce';
import { useStillShown } from '../hooks/useStillShown';
import { useTokenLoad } from '../hooks/useSessionToken';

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

export type CertificatesOptions = {
  /** The add's request; the CV's own unless given. */
  addRequest?: (token: string, fields: CertificateForm) => ApiRequest;
  /** Each list, add and remove request turns this on while it runs and off when it ends. */
  onBusy?: (busy: boolean) => void;
};

export function useCertificates({ addRequest = certificateAddRequest, onBusy }: CertificatesOptions = {}) {
  const [certiData, setCertiData] = useState<CertificateItem[]>([]);
  const [certiModalVisible, setCertiModalVisible] = useState(false);
  const [values, setValues] = useState<CertificateFormValues>(EMPTY_FORM);
  // The add and the removals share one guard: a second press sends nothing while one is out.
  const { sending: saving, send: sendOnce } = useSendOnce();
  const stillShown = useStillShown();
  const busyRef = useRef(onBusy);
  useEffect(() => {
    busyRef.current = onBusy;
  }, [onBusy]);

  /** Runs one request with the busy flag on, and hands back its outcome while the tab is still shown. */
  const run = useCallback(async (send: () => Promise<ApiOutcome>): Promise<ApiOutcome | null> => {
    busyRef.current?.(true);
    try {
      const outcome = await send();
      return stillShown() ? outcome : null;
    } finally {
      if (stillShown()) busyRef.current?.(false);
    }
  }, [stillShown]);

  const endLoading = useCallback(() => {
    if (stillShown()) busyRef.current?.(false);
  }, [stillShown]);

  const begin = useNewestRead();
  const fetchData = useCallback(async (stored: string) => {
    const isNewest = begin();
    const outcome = await run(() => request(certificateListRequest(stored)));
    if (!isNewest()) return;
    if (outcome?.kind === 'ok') setCertiData(readEntries(outcome.body.data, readCertificateItem));
    else if (outcome?.kind === 'error') handleError(outcome, { variant: 'standard', endLoading });
  }, [begin, endLoading, run]);

  // The first step: read the token, then load the list.
  const { token, reload } = useTokenLoad(fetchData);

  const resetCertiModal = () => setValues(EMPTY_FORM);

  const toggleCertiModal = (visible: boolean) => {
    setCertiModalVisible(visible);
    // Whenever the form closes it is emptied, so "Add New" always opens a fresh one.
    if (!visible) resetCertiModal();
  };

  const setField = <K extends keyof CertificateFormValues>(name: K, value: CertificateFormValues[K]) =>
    setValues((current) => ({ ...current, [name]: value }));

  const onPickCertiFile = async () => {
    const picked = await pickDocument(DOCUMENT_TYPES);
    if (picked !== null && stillShown()) setField('cert_file', picked);
  };

  const sendCertiDetailsToServer = (form: CertificateForm) => sendOnce(() => addCertificate(form));
  const addCertificate = async (form: CertificateForm) => {
    if (token === null) return;
    const outcome = await run(() => request(addRequest(token, form)));
    if (outcome?.kind === 'ok') {
      const message = messageOf(outcome.body);
      if (message === CERTIFICATE_ADDED) {
        toggleCertiModal(false);
        showSuccessAlert(message);
        reload();
      } else {
        showPlainAlert(message);
      }
    } else if (outcome?.kind === 'error') {
      handleError(outcome, { variant: 'standard', endLoading });
    }
  };

  const _onCertiSubmit = () => {
    const failed = firstProblem(CERTIFICATE_FORM_CHECKS, values);
    if (failed !== null) {
      showPlainAlert(failed);
      return;
    }
    if (values.cert_file === '') return;
    void sendCertiDetailsToServer(certificateForm({ ...values, cert_file: values.cert_file }));
  };

  const confirmDeleteCerti = (id: EntryId) => sendOnce(() => removeCertificate(id));
  const removeCertificate = async (id: EntryId) => {
    if (token === null) return;
    const outcome = await run(() => request(certificateRemoveRequest(token, id)));
    if (outcome?.kind === 'ok') {
      showSuccessAlert(messageOf(outcome.body));
      reload();
    } else if (outcome?.kind === 'error') {
      handleError(outcome, { variant: 'standard', endLoading });
    }
  };

  const _onCertiDelete = (id: EntryId) => {
    showAlert(
      CONFIRM_DELETE_TITLE,
      CONFIRM_DELETE_MESSAGE,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => void confirmDeleteCerti(id) },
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
    certiModalVisible,
    values,
    saving,
    setField,
    toggleCertiModal,
    onPickCertiFile,
    _onCertiSubmit,
    _onCertiDelete,
    _onCertiCancel: () => toggleCertiModal(false),
    onPreview,
  };
}

export type Certificates = ReturnType<typeof useCertificates>;
