/*
 * Renders the attachments screen from the single state object that useAttachments returns. While
 * progrssloading is set, the upload progress takes the place of the cards. The loader overlay and
 * the video players are siblings of the ScrollView, so they do not scroll with its content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { screen_h_padding } from '../kit/Theme';

import { AttachmentCards, AttachmentVideoPlayers, UploadProgress } from './AttachmentsParts';
import { ScHeader } from './ResumeCards';
import { useAttachments } from './useAttachments';

/** The candidate's CV, cover letter and self-introduction video: open, upload, record, replace and delete. */
export function ResumeAttachmentsTab() {
  // Called once and handed down whole, so the cards and the players act on the same state.
  const attachments = useAttachments();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScHeader title={t('attachments')} showEditButton={false} />
        {attachments.progrssloading ? (
          <UploadProgress percent={attachments.progress} />
        ) : (
          <AttachmentCards slots={attachments.slots} state={attachments} />
        )}
      </ScrollView>
      {attachments.loading ? <Loader type="overlay" /> : null}
      <AttachmentVideoPlayers state={attachments} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: screen_h_padding, paddingBottom: 24 },
});
