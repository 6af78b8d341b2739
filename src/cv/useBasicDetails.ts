import { useCallback, useState } from 'react';

import { dataList, firstRecord, handleError, messageOf, request, showSuccessAlert } from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { useRead, useSessionRead } from '../hooks/useSessionRead';
import { useStillShown } from '../hooks/useStillShown';

import { actualDownload } from './basicDetailsExport';
import {
  basicInfoForm,
  choicesOf,
  EMPTY_TEXT_INPUTS,
  INITIAL_CHOICES,
  inputsDiffer,
  salaryPeriodLabel,
  textInputsOf,
  type BasicChoices,
  type BasicTextInputs,
} from './basicDetailsForm';
import {
  EMPTY_BASIC_INFO,
  EMPTY_OPTIONS,
  readBasicDropDownOptions,
  readCandidateBasicInfo,
  readCurrencies,
  type BasicDropDownOptions,
  type CandidateBasicInfo,
  type CurrencyItem,
} from './basicDetailsRecords';
import { basicInfoRequest, basicInfoUpdateRequest, basicOptionsRequest, currenciesRequest } from './cvRequests';

const STANDARD = { variant: 'standard' } as const;

export type BasicDetails = {
  loading: boolean;
  record: CandidateBasicInfo;
  options: BasicDropDownOptions;
  currencies: CurrencyItem[];
  /** A stored record has been read: only then can the form be edited and sent over it. */
  canEdit: boolean;
  editing: boolean;
  toggleEditing: () => void;
  datePickerOpen: boolean;
  setDatePickerOpen: (open: boolean) => void;
  inputs: BasicTextInputs;
  setInput: (name: keyof BasicTextInputs, text: string) => void;
  choices: BasicChoices;
  /** Stores a picker's, the gender's or the date's new value and marks the form changed. */
  choose: <K extends keyof BasicChoices>(name: K, value: BasicChoices[K]) => void;
  salaryLabel: string;
  /** A text input differs from its loaded value, or a choice was made. */
  canSubmit: boolean;
  submit: () => Promise<void>;
  exportCv: () => void;
};

/** The basic-details tab's state: its three reads, the typed and chosen values, the update and the export. */
export function useBasicDetails(): BasicDetails {
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<CandidateBasicInfo>(EMPTY_BASIC_INFO);
  const [options, setOptions] = useState<BasicDropDownOptions>(EMPTY_OPTIONS);
  const [currencies, setCurrencies] = useState<CurrencyItem[]>([]);
  const [editing, setEditing] = useState(false);
  // Until a record has been read the form holds blanks and defaults, which must never be sent
  // over the candidate's stored details: Edit waits for the record.
  const [recordLoaded, setRecordLoaded] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [choiceChanged, setChoiceChanged] = useState(false);
  const [choices, setChoices] = useState<BasicChoices>(INITIAL_CHOICES);
  const [salaryLabel, setSalaryLabel] = useState('');
  const [exportName, setExportName] = useState('');
  const [inputs, setInputs] = useState<BasicTextInputs>(EMPTY_TEXT_INPUTS);
  const [loadedInputs, setLoadedInputs] = useState<BasicTextInputs>(EMPTY_TEXT_INPUTS);
  // Replies may come after the candidate has moved to another tab; then they change nothing.
  // Each of the three reads keeps its own newest-read rule; saves go one at a time (the guard).
  const shown = useStillShown();
  // "Save" sends once a press, whatever the renders in between.
  const { send: sendOnce } = useSendOnce();

  const endLoading = useCallback(() => setLoading(false), []);

  // Each read hands a usable reply on; any other ends the loader, errors through the standard routine.
  const readOptions = useRead({
    request: basicOptionsRequest,
    onData: (body) => setOptions(readBasicDropDownOptions(body.data)),
    errorVariant: STANDARD,
    onSettled: endLoading,
  });
  const readCurrencyList = useRead({
    request: currenciesRequest,
    onData: (body) => setCurrencies(readCurrencies(dataList(body))),
    errorVariant: STANDARD,
    onSettled: endLoading,
  });

  // Nothing can be read without a session; the empty form beats an endless loader.
  const { token, readWith: fetchData } = useSessionRead({
    request: basicInfoRequest,
    onData: (body) => {
      const first = firstRecord(body);
      // No record in the reply: what is shown stays, and the loader ends.
      if (first === null) return;
      const loaded = readCandidateBasicInfo(first);
      setRecordLoaded(true);
      setRecord(loaded);
      setChoices((previous) => choicesOf(loaded, previous));
      setExportName(loaded.full_name);
      setInputs(textInputsOf(loaded));
      setLoadedInputs(textInputsOf(loaded));
      setSalaryLabel((previous) => salaryPeriodLabel(loaded.is_annually, previous));
    },
    errorVariant: STANDARD,
    onSettled: endLoading,
    onToken: (stored) => {
      void readOptions(stored);
      void readCurrencyList(stored);
    },
    onNone: endLoading,
  });

  const choose = useCallback(<K extends keyof BasicChoices>(name: K, value: BasicChoices[K]) => {
    setChoices((current) => ({ ...current, [name]: value }));
    setChoiceChanged(true);
  }, []);

  const setInput = useCallback((name: keyof BasicTextInputs, text: string) => {
    setInputs((current) => ({ ...current, [name]: text }));
  }, []);

  const submit = () => sendOnce(saveDetails);
  const saveDetails = async () => {
    if (token === null || !recordLoaded) return;
    const form = basicInfoForm(record, inputs, choices);
    setEditing(false);
    setChoiceChanged(false);
    setDatePickerOpen(false);
    setLoading(true);
    const outcome = await request(basicInfoUpdateRequest(token, form));
    if (outcome.kind === 'ok') {
      showSuccessAlert(messageOf(outcome.body));
      endLoading();
      if (shown()) void fetchData(token);
    } else if (outcome.kind === 'error') {
      handleError(outcome, { ...STANDARD, endLoading });
    } else {
      endLoading();
      // A 2xx that is not JSON was still taken: read back what is stored now.
      if (outcome.kind === 'bad-body' && shown()) void fetchData(token);
    }
  };

  const exportCv = () => {
    if (token !== null) void actualDownload(token, exportName);
  };

  return {
    loading,
    record,
    options,
    currencies,
    canEdit: recordLoaded,
    editing,
    toggleEditing: () => {
      if (!recordLoaded) return;
      setEditing((on) => !on);
      setDatePickerOpen(false);
    },
    datePickerOpen,
    setDatePickerOpen,
    inputs,
    setInput,
    choices,
    choose,
    salaryLabel,
    canSubmit: choiceChanged || inputsDiffer(inputs, loadedInputs),
    submit,
    exportCv,
  };
}
