import { ScrollView, StyleSheet, View } from 'react-native';

import type { AttachmentSlot } from '../cv/attachmentFiles';
import { AttachmentCards, AttachmentVideoPlayers, UploadProgress } from '../cv/AttachmentsParts';
import { useAttachments, type AttachmentsOptions } from '../cv/useAttachments';
import { t } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { screen_h_padding } from '../kit/Theme';

import { stepAttachmentUpload } from './wizardRequests';
import { WizardStepFrame } from './WizardStepFrame';
import { moveOnFrom, WIZARD_STEPS } from './wizardSteps';

const STEP = WIZARD_STEPS.Attachments;

/** How the step's files differ from the CV's: the registration upload, a plainer camera, a quiet load. */
export const WIZARD_ATTACHMENT_OPTIONS: AttachmentsOptions = {
  uploadRequest: stepAttachmentUpload,
  capture: { quality: 'medium' },
  reportLoadFailures: false,
  loadingAtStart: false,
  loaderOnEveryLoad: true,
};

/** The CV slot holds a file: the stored CV's address, or a document just picked for it. */
export function holdsFile(slot: AttachmentSlot): boolean {
  return typeof slot.name === 'string' && slot.name !== '';
}

/** The attachments step: the CV (required), a cover letter and a self-introduction video. */
export function AttachmentsScreen() {
  const attachments = useAttachments(WIZARD_ATTACHMENT_OPTIONS);
  const uploading = attachments.progrssloading;

  return (
    <WizardStepFrame
      activeSlide={STEP.activeSlide}
      title={t(STEP.titleKey)}
      showButton={!uploading}
      showChatButton={!uploading}
      buttonDisabled={!holdsFile(attachments.slots.cv)}
      onButtonPress={() => void moveOnFrom('Attachments')}
    >
      <View style={styles.fill}>
        {uploading ? (
          <UploadProgress percent={attachments.progress} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="wizard-attachments">
            <AttachmentCards slots={attachments.slots} state={attachments} cvTitle={`${t('resume')} *`} />
          </ScrollView>
        )}
        {attachments.loading ? <Loader type="overlay" /> : null}
      </View>
      <AttachmentVideoPlayers state={attachments} greenUpload={false} />
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingTop: 24, paddingBottom: 120 },
});
