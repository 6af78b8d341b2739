// The request layer: every back-end call, its reply and its failure go through here.
export {
  request,
  buildUrl,
  headersFor,
  queryString,
  outcomeOf,
  REQUEST_TIMEOUT_MS,
  type ApiRequest,
  type ApiOutcome,
  type ApiErrorReply,
  type HeaderForm,
  type HttpMethod,
  type Query,
  type QueryValue,
  type RequestBody,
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
  dataObject,
  totalOf,
  type ApiEnvelope,
  type ApiRecord,
} from './envelope';
export { getFormData, appendFilePart, formText, isFileRecord, type FileRecord, type FormValue } from './formData';
export {
  handleError,
  SOMETHING_WENT_WRONG,
  COMPLETION_DATE_MESSAGE,
  type ErrorRoutineOptions,
  type ErrorVariant,
} from './handleError';
export { showFailedAlert, showSuccessAlert, showPlainAlert, NoReplyText, FAILED_TITLE, SUCCESS_TITLE } from './alerts';
export { shareJob, type ShareJobArgs } from './shareJob';
export { upload, uploadPercent, UPLOAD_STALL_MS, type UploadRequest } from './upload';
