// The request layer: every back-end call, its reply and its failure go through here.
export {
  request,
  buildUrl,
  queryString,
  REQUEST_TIMEOUT_MS,
  type ApiRequest,
  type ApiOutcome,
  type HeaderForm,
  type Query,
  type QueryValue,
} from './request';
export {
  isRecord,
  asRecord,
  asList,
  asRecordList,
  asText,
  asNumber,
  asFlag,
  messageOf,
  dataList,
  firstRecord,
  totalOf,
  type ApiEnvelope,
  type ApiRecord,
} from './envelope';
export { getFormData, appendFilePart, formText, type FileRecord, type FormValue } from './formData';
export { handleError, type ErrorRoutineOptions, type ErrorVariant } from './handleError';
export { showFailedAlert, showSuccessAlert, showPlainAlert, NoReplyText } from './alerts';
export { shareJob } from './shareJob';
export { upload, uploadPercent, type UploadRequest } from './upload';
