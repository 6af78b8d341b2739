import { useState } from 'react';

import { handleError, NoReplyText, request, showPlainAlert } from '../api';
import { useCertificates } from '../cv/certificateForm';
import { CertificateCards, CertificateFormModal } from '../cv/CertificatesTab';
import { useSendOnce } from '../hooks/useSendOnce';
import { showAlert } from '../platform/alert';

import { WizardEntriesStep } from './WizardEntriesStep';
import { completionRequest, stepCertificateAddRequest } from './wizardRequests';
import { moveOnFrom, requiredLabel } from './wizardSteps';

export const COMPLETED_TITLE = 'You have succesfully completed your profile at Velmora.';
export const COMPLETED_MESSAGE = 'You are a step away from your dream job';

/** The congratulation that greets the candidate on the signed-in home; "OK" only closes it. */
function showCompleted() {
  showAlert(COMPLETED_TITLE, COMPLETED_MESSAGE, [{ text: 'OK' }]);
}

/**
 * The last step: add, preview and remove certificates, then complete the profile, with
 * "skip" at any time or "Continue" once a certificate is recorded.
 */
export function CertificatesScreen() {
  const [busy, setBusy] = useState(false);
  // A second press landing before the first completion has been answered sends nothing.
  const { sending: completing, send } = useSendOnce();

  const certificates = useCertificates({ addRequest: stepCertificateAddRequest, onBusy: setBusy });
  const { token } = certificates;

  /** Tells the back end the profile is complete, then stores the last stage and opens the tabs. */
  const skipCirtificate = async () => {
    if (token === null) {
      showPlainAlert(NoReplyText.listLoad);
      return;
    }
    const outcome = await request(completionRequest(token));
    if (outcome.kind === 'ok') {
      if (await moveOnFrom('Certificates')) showCompleted();
    } else if (outcome.kind === 'error') {
      // The guard ends the busy state once the routine has run.
      handleError(outcome, { variant: 'standard', endLoading: () => undefined });
    } else {
      showPlainAlert(NoReplyText.listLoad);
    }
  };

  const complete = () => void send(skipCirtificate);

  return (
    <WizardEntriesStep
      step="Certificates"
      testID="wizard-certificates"
      onMoveOn={complete}
      moveOnDisabled={certificates.certiData.length === 0}
      onAdd={() => certificates.toggleCertiModal(true)}
      spacedAddNew
      // "skip" completes the profile at any time, certificates or none.
      showSkip
      busy={busy || completing}
      form={<CertificateFormModal certificates={certificates} labelSuffix={requiredLabel('')} />}
    >
      <CertificateCards {...certificates} />
    </WizardEntriesStep>
  );
}
