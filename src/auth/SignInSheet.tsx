import { useMemo, useState } from 'react';

import { handleError, request, type ApiOutcome } from '../api';
import { useSendOnce } from '../hooks/useSendOnce';
import { t } from '../i18n/Translator';
import type { DropdownItem } from '../kit/choice';
import { BottomModal } from '../kit/modals';
import { navigate } from '../navigation/navigation';
import { showAlert } from '../platform/alert';
import { requestAppleSignIn } from '../platform/appleAuth';
import { lightTap } from '../platform/haptics';

import { resolveAppleUserName } from './appleUserName';
import { appleSignInRequest, forgotPasswordRequest, signInRequest } from './authRequests';
import { completeSignIn } from './completeSignIn';
import { ForgotPasswordPanel, type ForgotPasswordValues } from './ForgotPasswordPanel';
import { EMPTY_QUICK_SEARCH, QuickSearchPanel, type QuickSearchValues } from './QuickSearchPanel';
import { SignInPanel, type SignInValues } from './SignInPanel';
import { useAppleSignInAvailable } from './useAppleSignInAvailable';

// How the two dashboards carry the sheet:
//
//   // guest landing: all three modes, guest options, the guest job list
//   const sheet = useSignInSheet();   // ./useSignInSheet
//   const lists = useGuestFilterOptions();
//   sheet.open('signIn');  sheet.open('quickSearch');       // from the circle menu
//   <SignInSheet {...sheet.sheetProps} {...lists} />
//
//   // signed-in home: the quick search only, its own options and busy overlay, its own list
//   <SignInSheet visible={shown} mode="quickSearch" onClose={hide} {...lists} loading={modalLoading}
//     onQuickSearch={(values) => navigate('JobListing', values)} />

export type { QuickSearchValues };

/** What the sheet shows: the sign-in form, the forgotten-password form or the quick search. */
export type SignInSheetMode = 'signIn' | 'forgotPassword' | 'quickSearch';

const SHEET_HEIGHT: Record<SignInSheetMode, number> = { signIn: 360, forgotPassword: 220, quickSearch: 370 };

/** Time for the sheet to slide away before the next screen comes in. */
const QUICK_SEARCH_DELAY_MS = 50;
const REGISTER_DELAY_MS = 500;

export type SignInSheetProps = {
  /** The screen owns this: the sheet shows exactly while it is true. */
  visible: boolean;
  mode: SignInSheetMode;
  /**
   * The sheet asks for another mode: "Forgot Password" and "Go Back", and a sent reset request
   * returning to the sign-in form. Only a sheet that offers sign-in needs it.
   */
  onModeChange?: (mode: SignInSheetMode) => void;
  /** The sheet asks to be hidden: its close icon, backdrop and swipe, and before it opens another screen. */
  onClose: () => void;
  /** The quick search's countries and experience bands; empty lists leave the pickers empty. */
  locationData?: DropdownItem[];
  experienceData?: DropdownItem[];
  /**
   * Called 50 ms after "Search" (once the sheet is hidden) with the values as they were at the
   * press. Defaults to the guest job list (`OilGasJob`, `link` "quickSearch").
   */
  onQuickSearch?: (values: QuickSearchValues) => void;
  /** The screen's own busy overlay over the content (the signed-in home until its options arrive). */
  loading?: boolean;
};

/** The guest job list of a quick search. */
function openGuestQuickSearch(values: QuickSearchValues): void {
  navigate('OilGasJob', { link: 'quickSearch', ...values });
}

/**
 * The guest landing's bottom sheet: e-mail, LinkedIn and Apple sign-in, the forgotten-password
 * form and the quick search. The quick-search values are kept until a search is sent; the two
 * forms start empty each time they are shown.
 */
export function SignInSheet({
  visible,
  mode,
  onModeChange,
  onClose,
  locationData = [],
  experienceData = [],
  onQuickSearch = openGuestQuickSearch,
  loading = false,
}: SignInSheetProps) {
  const headings = useMemo(
    () => ({ signIn: t('signinTitle'), forgotPassword: t('forgotPassword'), quickSearch: t('quickSearchTitle') }),
    [],
  );
  const [loginLoading, setLoginLoading] = useState(false);
  const [forgotLoading, setForgotLoading] = useState(false);
  const [modalLoading, setModalLoading] = useState(false);
  const appleAvailable = useAppleSignInAvailable();
  const [search, setSearch] = useState<QuickSearchValues>(EMPTY_QUICK_SEARCH);

  /** A sign-in reply: 2xx completes the sign-in, a refusal is shown, no reply shows nothing. */
  const onSignInReply = (outcome: ApiOutcome, endBusy: () => void) => {
    if (outcome.kind === 'error') {
      // The guest screens' routine: 401 is a refusal like 400, never a move to `Logout`.
      handleError(outcome, {
        variant: 'noLogout',
        endLoading: () => {
          endBusy();
          setLoginLoading(false);
        },
      });
      return;
    }
    endBusy();
    if (outcome.kind === 'ok') completeSignIn(outcome.body);
  };

  // The sheet's sign-ins and its reset request share one guard: a submit key, a second tap or
  // another button sends nothing while one of them is out.
  const { send } = useSendOnce();

  const submitToServer = (values: SignInValues) => send(() => signIn(values));
  const signIn = async ({ username, password }: SignInValues) => {
    setLoginLoading(true);
    const outcome = await request(signInRequest(username, password));
    onSignInReply(outcome, () => setLoginLoading(false));
  };

  const postForgotDetails = (values: ForgotPasswordValues) => send(() => askForReset(values));
  const askForReset = async ({ email }: ForgotPasswordValues) => {
    setForgotLoading(true);
    const outcome = await request(forgotPasswordRequest(email));
    if (outcome.kind === 'error') {
      handleError(outcome, {
        variant: 'noLogout',
        endLoading: () => {
          setForgotLoading(false);
          setLoginLoading(false);
        },
      });
      return;
    }
    setForgotLoading(false);
    if (outcome.kind !== 'ok') return;
    onModeChange?.('signIn');
    const message = typeof outcome.body.message === 'string' ? outcome.body.message : '';
    showAlert('Request Success', message, [{ text: 'OK' }]);
  };

  const loginWithAppleId = (identityToken: string) => send(() => signInWithApple(identityToken));
  const signInWithApple = async (identityToken: string) => {
    setModalLoading(true);
    const outcome = await request(appleSignInRequest(identityToken));
    onSignInReply(outcome, () => setModalLoading(false));
  };

  const onAppleButtonPress = async () => {
    const result = await requestAppleSignIn();
    if (result === null) return;
    // The name is not sent with a sign-in; it is cached for a later Apple sign-up.
    await resolveAppleUserName(result.fullName);
    await loginWithAppleId(result.identityToken);
  };

  const onLinkedIn = () => {
    onClose();
    navigate('LinkedIn', { login: true });
  };

  const onRegister = () => {
    lightTap();
    onClose();
    setTimeout(() => navigate('Register'), REGISTER_DELAY_MS);
  };

  const onSearchSubmit = () => {
    const values = search;
    onClose();
    setTimeout(() => onQuickSearch(values), QUICK_SEARCH_DELAY_MS);
    setSearch(EMPTY_QUICK_SEARCH);
  };

  return (
    <BottomModal
      visible={visible}
      modalHeading={headings[mode]}
      modalHeight={SHEET_HEIGHT[mode]}
      loading={modalLoading || loading}
      onClose={onClose}
      onSwipeComplete={onClose}
      testID="signin-sheet"
    >
      {mode === 'signIn' ? (
        <SignInPanel
          loginLoading={loginLoading}
          appleAvailable={appleAvailable}
          onSubmit={(values) => void submitToServer(values)}
          onLinkedIn={onLinkedIn}
          onApple={() => void onAppleButtonPress()}
          onForgotPassword={() => onModeChange?.('forgotPassword')}
          onRegister={onRegister}
        />
      ) : mode === 'forgotPassword' ? (
        <ForgotPasswordPanel
          forgotLoading={forgotLoading}
          onSubmit={(values) => void postForgotDetails(values)}
          onGoBack={() => onModeChange?.('signIn')}
        />
      ) : (
        <QuickSearchPanel
          values={search}
          onChange={setSearch}
          locationData={locationData}
          experienceData={experienceData}
          onSearch={onSearchSubmit}
        />
      )}
    </BottomModal>
  );
}
