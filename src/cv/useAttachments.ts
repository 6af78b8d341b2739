import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  firstRecord,
  handleError,
  messageOf,
  request,
  showPlainAlert,
  showSuccessAlert,
  upload,
  uploadPercent,
  type ApiOutcome,
} from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionRead } from '../hooks/useSessionRead';
import { useStillShown } from '../hooks/useStillShown';
import { recordVideo, type VideoCaptureOptions } from '../platform/camera';
import { pickDocument } from '../platform/documentPicker';

import {
  attachmentDeleteForm,
  attachmentUploadForm,
  DOCUMENT_TYPES,
  EMPTY_SLOTS,
  isNewFile,
  isTooLong,
  recordedVideoOf,
  slotsOf,
  VIDEO_TOO_LONG,
  type AttachmentSlots,
  type AttachmentType,
  type DeletableAttachmentType,
  type PickedDocument,
  type RecordedVideo,
} from './attachmentFiles';
import { attachmentDeleteRequest, attachmentsRequest, attachmentUpload, type AttachmentUpload } from './cvRequests';
import { readCandidateAttachments, type EntryId } from './types';

// The state and requests of the candidate's three attached files: the load, document picks and
// recordings, the upload with its progress, deletes, and the two video players. The CV's
// attachments tab draws it; the profile step that asks for the same files sets its own options.

export type AttachmentsOptions = {
  /** The upload's request; the CV's own unless given. */
  uploadRequest?: AttachmentUpload;
  /** What the camera is asked for. */
  capture?: VideoCaptureOptions;
  /** Failed loads go through the error routine; when false they show nothing. */
  reportLoadFailures?: boolean;
  /** `loading` is on from the start, until the first load ends; otherwise only while a load runs. */
  loadingAtStart?: boolean;
  /** Every load turns `loading` on while it runs, not only the first. */
  loaderOnEveryLoad?: boolean;
};

const TAB_CAPTURE: VideoCaptureOptions = { quality: 'medium', durationLimit: 30, allowsEditing: true };

/** iOS uploads a recording at once; elsewhere the candidate first watches it. */
export const previewsRecording = () => Platform.OS !== 'ios';

export type Attachments = {
  loading: boolean;
  slots: AttachmentSlots;
  /** An upload is under way: the cards give way to the progress circle. */
  progrssloading: boolean;
  /** The upload's progress, 0 to 100. */
  progress: number;
  storedPlayerOpen: boolean;
  previewOpen: boolean;
  onPickFile: (type: Exclude<AttachmentType, 'preface_video'>) => Promise<void>;
  handleVideoPicker: () => Promise<void>;
  deleteAttachmentFromServer: (type: DeletableAttachmentType) => Promise<void>;
  showPlayer1: () => void;
  _onCancel1: () => void;
  showPlayer2: () => void;
  _onCancel2: () => void;
  confirmUpload: () => void;
};

export function useAttachments(options: AttachmentsOptions = {}): Attachments {
  const {
    uploadRequest = attachmentUpload,
    capture = TAB_CAPTURE,
    reportLoadFailures = true,
    loadingAtStart = true,
    loaderOnEveryLoad = false,
  } = options;

  const [loading, setLoading] = useState(loadingAtStart);
  const [candidateId, setCandidateId] = useState<EntryId>('');
  const [slots, setSlots] = useState<AttachmentSlots>(EMPTY_SLOTS);
  const [storedPlayerOpen, setStoredPlayerOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  const [progrssloading, setProgrssloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const stillShown = useStillShown();
  // A second upload or delete cannot start from the cards while one runs; this also stops a
  // double press that lands before the cards have gone.
  const { send } = useSendOnce();

  const endLoading = useCallback(() => {
    if (stillShown()) setLoading(false);
  }, [stillShown]);

  // An older read's reply would put back what a newer write changed; the newest one ends the
  // loader. Without a token nothing can be sent, so the loader ends rather than spin for good.
  const { token, reload } = useSessionRead({
    request: attachmentsRequest,
    onBegin: () => {
      if (loaderOnEveryLoad) setLoading(true);
    },
    onData: (body) => {
      const stored = readCandidateAttachments(firstRecord(body));
      if (stored !== null) {
        setCandidateId(stored.id);
        setSlots(slotsOf(stored));
      }
    },
    errorVariant: reportLoadFailures ? { variant: 'standard' } : undefined,
    onSettled: endLoading,
    onNone: endLoading,
  });

  /** Tells success or failure of a write by its status; true when it succeeded. */
  const readWrite = (outcome: ApiOutcome, endBusy: () => void): boolean => {
    // A 2xx reply whose body is not JSON still did what was asked: the reload shows the slots as
    // the server now holds them.
    if (outcome.kind === 'ok' || outcome.kind === 'bad-body') {
      showSuccessAlert(outcome.kind === 'ok' ? messageOf(outcome.body) : '');
      return true;
    }
    if (outcome.kind === 'error') handleError(outcome, { variant: 'standard', endLoading: endBusy });
    return false;
  };

  const uploadAttachmentToServer = async (type: AttachmentType, file: PickedDocument | RecordedVideo) => {
    if (token === null) return;
    setProgress(0);
    setProgrssloading(true);
    const endUpload = () => {
      if (stillShown()) setProgrssloading(false);
    };
    const outcome = await upload(
      uploadRequest(token, attachmentUploadForm(candidateId, type, file), (sent, total) => {
        if (stillShown()) setProgress(uploadPercent(sent, total));
      }),
    );
    if (!stillShown()) return;
    const succeeded = readWrite(outcome, endUpload);
    endUpload();
    if (succeeded) reload();
  };

  // Picking, recording, uploading and deleting share one guard: while one is under way, another
  // press opens no picker and sends nothing.
  const onPickFile = (type: Exclude<AttachmentType, 'preface_video'>) =>
    send(async () => {
      const picked = await pickDocument(DOCUMENT_TYPES);
      if (picked === null || !stillShown()) return;
      setSlots((current) => ({ ...current, [type]: picked }));
      await uploadAttachmentToServer(type, picked);
    });

  const handleVideoPicker = () => send(recordAndUpload);
  const recordAndUpload = async () => {
    const video = await recordVideo(capture);
    if (video === null || !stillShown()) return;
    if (isTooLong(video)) {
      showPlainAlert(VIDEO_TOO_LONG);
      return;
    }
    const recorded = recordedVideoOf(video);
    setSlots((current) => ({ ...current, preface_video: recorded }));
    if (previewsRecording()) setPreviewOpen(true);
    else await uploadAttachmentToServer('preface_video', recorded);
  };

  const confirmUpload = () => {
    setPreviewOpen(false);
    const recording = slots.preface_video;
    if (isNewFile(recording)) void send(() => uploadAttachmentToServer('preface_video', recording));
  };

  const deleteAttachmentFromServer = (type: DeletableAttachmentType) => send(() => deleteAttachment(type));
  const deleteAttachment = async (type: DeletableAttachmentType) => {
    if (token === null) return;
    setLoading(true);
    const endDelete = endLoading;
    const outcome = await request(attachmentDeleteRequest(token, attachmentDeleteForm(candidateId, type)));
    if (!stillShown()) return;
    const succeeded = readWrite(outcome, endDelete);
    endDelete();
    if (succeeded) reload();
  };

  return {
    loading,
    slots,
    progrssloading,
    progress,
    storedPlayerOpen,
    previewOpen,
    onPickFile,
    handleVideoPicker,
    deleteAttachmentFromServer,
    showPlayer1: () => {
      // A recording that failed to upload is no stored video: there is nothing to play yet.
      if (!isNewFile(slots.preface_video) && slots.preface_video.name !== null) setStoredPlayerOpen(true);
    },
    _onCancel1: () => setStoredPlayerOpen(false),
    showPlayer2: () => setPreviewOpen(true),
    _onCancel2: () => {
      setPreviewOpen(false);
      reload();
    },
    confirmUpload,
  };
}
