/*
 * Holds the state behind an edit form: it reads a stored token, loads three replies with it,
 * tracks what the user types and picks, and posts the result. The token comes first, because each
 * read, the update and the export need it. The reads then run side by side, and `settle` drops
 * replies that come after unmount. A loaded record fills both the editable inputs and the copy
 * they are compared with. A successful update reads the record again, so the form ends up showing
 * what the server stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dataList, firstRecord, getFormData, handleError, messageOf, request, showSuccessAlert, type ApiOutcome } from '../api';
import { getAccessToken } from '../app/SessionStorage';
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
import { useSendOnce } from '../hooks';

export const BASIC_DETAILS_PATHS = {
  record: '/candidate/resume/getBasicInfo',
  options: '/candidate/resume/getBasicDropDownOptions',
  currencies: '/vjob/getCurrencies',
  update: '/candidate/resume/updateBasicInfo',
} as const;

const STANDARD = { variant: 'standard' } as const;

export type BasicDetails = {
  /**
   * One flag for the three reads and the update: the first usable reply turns it off, so `options`
   * or `currencies` may still be empty when the form appears.
   */
  loading: boolean;
  record: CandidateBasicInfo;
  options: BasicDropDownOptions;
  currencies: CurrencyItem[];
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
  // Stays null until the stored token has been read; until then `submit` and `exportCv` do
  // nothing.
  const [token, setToken] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // The last loaded record, handed to `basicInfoForm` beside the inputs and choices when the
  // update is built.
  const [record, setRecord] = useState<CandidateBasicInfo>(EMPTY_BASIC_INFO);
  const [options, setOptions] = useState<BasicDropDownOptions>(EMPTY_OPTIONS);
  const [currencies, setCurrencies] = useState<CurrencyItem[]>([]);
  const [editing, setEditing] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // Set by any `choose` call without comparing values: picking another currency and then the first
  // one again still counts as a change, whereas text typed back to its loaded value does not.
  const [choiceChanged, setChoiceChanged] = useState(false);
  const [choices, setChoices] = useState<BasicChoices>(INITIAL_CHOICES);
  const [salaryLabel, setSalaryLabel] = useState('');
  const [exportName, setExportName] = useState('');
  const [inputs, setInputs] = useState<BasicTextInputs>(EMPTY_TEXT_INPUTS);
  const [loadedInputs, setLoadedInputs] = useState<BasicTextInputs>(EMPTY_TEXT_INPUTS);
  // Replies may come after the candidate has moved to another tab; then they change nothing.
  const mounted = useRef(true);
  // "Save" sends once a press, whatever the renders in between.
  const { send: sendOnce } = useSendOnce();

  const endLoading = useCallback(() => {
    if (mounted.current) setLoading(false);
  }, []);

  /** Runs `onOk` for a usable reply; any other ends the loader, errors through the standard routine. */
  const settle = useCallback(
    (outcome: ApiOutcome, onOk: (body: Extract<ApiOutcome, { kind: 'ok' }>['body']) => void) => {
      // Checked here once for all three reads, so their `onOk` callbacks can set state without
      // asking again.
      if (!mounted.current) return;
      if (outcome.kind === 'ok') onOk(outcome.body);
      else if (outcome.kind === 'error') handleError(outcome, { ...STANDARD, endLoading });
      else endLoading();
    },
    [endLoading],
  );

  const fetchData = useCallback(
    async (stored: string) => {
      const outcome = await request({ method: 'GET', path: BASIC_DETAILS_PATHS.record, headers: { form: 'rawToken', token: stored } });
      settle(outcome, (body) => {
        const loaded = readCandidateBasicInfo(firstRecord(body));
        setRecord(loaded);
        // The updater form hands in the current choices without making `choices` a dependency.
        // With it as one, `fetchData` would change on each pick and the mount effect would load
        // everything again.
        setChoices((previous) => choicesOf(loaded, previous));
        setExportName(loaded.full_name);
        setInputs(textInputsOf(loaded));
        // Must come from the same record as `inputs`; otherwise `canSubmit` would be true before
        // anything is typed.
        setLoadedInputs(textInputsOf(loaded));
        setLoading(false);
        setSalaryLabel((previous) => salaryPeriodLabel(loaded.is_annually, previous));
      });
    },
    [settle],
  );

  const fetchDropdownData = useCallback(
    async (stored: string) => {
      const outcome = await request({ method: 'GET', path: BASIC_DETAILS_PATHS.options, headers: { form: 'rawToken', token: stored } });
      settle(outcome, (body) => {
        setOptions(readBasicDropDownOptions(body.data));
        setLoading(false);
      });
    },
    [settle],
  );

  const fetchCurrencyData = useCallback(
    async (stored: string) => {
      const outcome = await request({ method: 'GET', path: BASIC_DETAILS_PATHS.currencies, headers: { form: 'rawToken', token: stored } });
      settle(outcome, (body) => {
        setCurrencies(readCurrencies(dataList(body)));
        setLoading(false);
      });
    },
    [settle],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is re-run, as
    // React's Strict Mode does in development; left false, every reply would be dropped.
    mounted.current = true;
    getAccessToken().then(
      (stored) => {
        if (!mounted.current) return;
        if (stored === null) {
          // Nothing can be read without a session; the empty form beats an endless loader.
          setLoading(false);
          return;
        }
        setToken(stored);
        // Not awaited, so the three replies may arrive in any order; each fills its own state.
        void fetchData(stored);
        void fetchDropdownData(stored);
        void fetchCurrencyData(stored);
      },
      () => {
        if (mounted.current) setLoading(false);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [fetchData, fetchDropdownData, fetchCurrencyData]);

  const choose = useCallback(<K extends keyof BasicChoices>(name: K, value: BasicChoices[K]) => {
    // Built from the current state, so two picks before the next render are both kept.
    setChoices((current) => ({ ...current, [name]: value }));
    setChoiceChanged(true);
  }, []);

  const setInput = useCallback((name: keyof BasicTextInputs, text: string) => {
    setInputs((current) => ({ ...current, [name]: text }));
  }, []);

  const submit = () => sendOnce(saveDetails);
  const saveDetails = async () => {
    if (token === null) return;
    // Uses the values of the render in which `submit` was called; later edits do not reach this
    // request.
    const form = basicInfoForm(record, inputs, choices);
    setEditing(false);
    setChoiceChanged(false);
    setDatePickerOpen(false);
    setLoading(true);
    const outcome = await request({
      method: 'POST',
      path: BASIC_DETAILS_PATHS.update,
      headers: { form: 'bearer', token },
      body: getFormData(form),
    });
    if (outcome.kind === 'ok') {
      // Shown even when the tab has been left meanwhile; only the state changes and the new read
      // depend on `mounted`.
      showSuccessAlert(messageOf(outcome.body));
      endLoading();
      if (mounted.current) void fetchData(token);
    } else if (outcome.kind === 'error') {
      handleError(outcome, { ...STANDARD, endLoading });
    } else {
      endLoading();
      // A 2xx that is not JSON was still taken: read back what is stored now.
      if (outcome.kind === 'bad-body' && mounted.current) void fetchData(token);
    }
  };

  const exportCv = () => {
    // Passes the name from the last loaded record, not one being typed.
    if (token !== null) void actualDownload(token, exportName);
  };

  return {
    loading,
    record,
    options,
    currencies,
    editing,
    toggleEditing: () => {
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
