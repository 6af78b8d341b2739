import { useCallback, useState } from 'react';

import { dataList, firstRecord, handleError, messageOf, NoReplyText, request, showPlainAlert, type ApiOutcome } from '../api';
import { countryItems, currencyItems, readBasicDropDownOptions, readCandidateBasicInfo, readCurrencies } from '../cv/basicDetailsRecords';
import { basicInfoRequest, basicOptionsRequest, currenciesRequest } from '../cv/cvRequests';
import type { EntryId } from '../cv/types';
import { useSendOnce } from '../hooks/useSendOnce';
import { useSessionLoad } from '../hooks/useSessionRead';
import { useStillShown } from '../hooks/useStillShown';
import type { DropdownItem, OptionEntry } from '../kit/choice';

import {
  checkDetailedInfo,
  DETAILED_INFO_UPDATED,
  detailedInfoForm,
  EMPTY_DETAILED_INPUTS,
  INITIAL_DETAILED_CHOICES,
  type DetailedChoices,
  type DetailedInputs,
  type WorkStatus,
} from './detailedInfoForm';
import { detailedInfoUpdateRequest } from './wizardRequests';
import { moveOnFrom } from './wizardSteps';

/** The pickers' entries, ready to show. */
export type DetailedLists = {
  departments: DropdownItem[];
  industries: DropdownItem[];
  experience: DropdownItem[];
  /** By the country's name: the nationality and the issuing-country pickers share it. */
  countries: DropdownItem[];
  visas: DropdownItem[];
  currencies: DropdownItem[];
  noticePeriods: OptionEntry[];
};

const EMPTY_LISTS: DetailedLists = {
  departments: [],
  industries: [],
  experience: [],
  countries: [],
  visas: [],
  currencies: [],
  noticePeriods: [],
};

export type DetailedInfo = {
  /** On until all three reads have answered well; a failed read leaves it on. */
  loader: boolean;
  lists: DetailedLists;
  inputs: DetailedInputs;
  setInput: (name: keyof DetailedInputs, text: string) => void;
  choices: DetailedChoices;
  choose: <K extends keyof DetailedChoices>(name: K, value: DetailedChoices[K]) => void;
  /** The Continue button's loading flag. */
  saving: boolean;
  formSubmit: () => void;
};

const STANDARD = { variant: 'standard' } as const;

const noSession = () => showPlainAlert(NoReplyText.pleaseTryLater);

type Ok = Extract<ApiOutcome, { kind: 'ok' }>;

/** The pickers' entries from the option and currency replies. */
function listsOf(options: Ok, currencies: Ok): DetailedLists {
  const read = readBasicDropDownOptions(options.body.data);
  return {
    departments: read.department,
    industries: read.industry,
    experience: read.experience,
    countries: countryItems(read.city, 'name'),
    visas: read.visa,
    currencies: currencyItems(readCurrencies(dataList(currencies.body))),
    noticePeriods: read.noticePeriod.map((item) => ({ id: item.value, content: item.label })),
  };
}

/** The detailed-info form's state: its three reads, what is typed and picked, and the update. */
export function useDetailedInfo(status: WorkStatus): DetailedInfo {
  const [loader, setLoader] = useState(true);
  const [candidateId, setCandidateId] = useState<EntryId>(0);
  const [lists, setLists] = useState<DetailedLists>(EMPTY_LISTS);
  const [inputs, setInputs] = useState<DetailedInputs>(EMPTY_DETAILED_INPUTS);
  const [choices, setChoices] = useState<DetailedChoices>(INITIAL_DETAILED_CHOICES);
  // The back control may close the form while a read or the update is on its way: the reply
  // then changes nothing. Updates go one at a time (the guard).
  const shown = useStillShown();
  // "Continue" sends once a press, whatever the renders in between.
  const { sending: saving, send } = useSendOnce();

  const applyReads = useCallback(([options, record, currencies]: readonly [ApiOutcome, ApiOutcome, ApiOutcome]) => {
    if (options.kind === 'ok' && record.kind === 'ok' && currencies.kind === 'ok') {
      setCandidateId(readCandidateBasicInfo(firstRecord(record.body)).candidate_id);
      setLists(listsOf(options, currencies));
      setLoader(false);
      return;
    }
    // The form stays behind its loader; the header's back control is the way out.
    const keepLoader = () => undefined;
    let unanswered = false;
    for (const outcome of [options, record, currencies]) {
      if (outcome.kind === 'error') {
        handleError(outcome, { ...STANDARD, endLoading: keepLoader });
        // The session has ended: one refusal is enough on the way out.
        if (outcome.status === 401) return;
      } else if (outcome.kind !== 'ok') unanswered = true;
    }
    // One word for the whole load, however many of its reads went unanswered.
    if (unanswered) showPlainAlert(NoReplyText.pleaseTryLater);
  }, []);

  // Without a session nothing can be read or sent: say so rather than spin for ever.
  const { token } = useSessionLoad({
    load: (stored) =>
      Promise.all([request(basicOptionsRequest(stored)), request(basicInfoRequest(stored)), request(currenciesRequest(stored))] as const),
    apply: applyReads,
    onNone: noSession,
  });

  const setInput = useCallback((name: keyof DetailedInputs, text: string) => {
    setInputs((current) => ({ ...current, [name]: text }));
  }, []);

  const choose = useCallback(<K extends keyof DetailedChoices>(name: K, value: DetailedChoices[K]) => {
    setChoices((current) => ({ ...current, [name]: value }));
  }, []);

  const addDetailedInfo = async (stored: string, form: ReturnType<typeof detailedInfoForm>) => {
    const outcome = await request(detailedInfoUpdateRequest(stored, form));
    if (!shown()) return;
    // Whatever its status, a JSON reply speaks for itself: its message is the outcome.
    const body = outcome.kind === 'ok' ? outcome.body : outcome.kind === 'error' ? outcome.body : null;
    if (body === null) {
      showPlainAlert(NoReplyText.wizardWrite);
      return;
    }
    const message = messageOf(body);
    if (message === DETAILED_INFO_UPDATED) void moveOnFrom('DetailedInfo');
    // Any other message, an empty one included, is the server's word, shown as it is.
    else showPlainAlert(message);
  };

  const formSubmit = () => {
    if (token === null || loader) return;
    const refusal = checkDetailedInfo(inputs, choices, status);
    if (refusal !== null) {
      showPlainAlert(refusal);
      return;
    }
    const form = detailedInfoForm(candidateId, inputs, choices, status);
    void send(() => addDetailedInfo(token, form));
  };

  return { loader, lists, inputs, setInput, choices, choose, saving, formSubmit };
}
