/*
 * Draws the attachments: a progress ring for a running upload, the three file cards, and the two
 * video players. The components keep no state: slots and open flags come in through props, and
 * presses go back through the handlers of the state object. A press on the video card asks for the
 * stored-video player, while the preview player confirms or drops a new recording.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { ProgressRing } from '../platform/progressRing';

import { openStoredFile, UPLOADING_TEXT, type AttachmentSlots } from './attachmentFiles';
import { AttachementCard, CardRow, IOSVideoCard, VideoCard } from './ResumeCards';
import type { Attachments } from './useAttachments';
import { PlayerButton, VideoPlayerModal } from './VideoPlayerModal';

// The pieces the attachments tab is drawn with; the profile step that asks for the same files
// draws them too.

const CIRCLE_SIZE = 140;
/**
 * The ring gets the same size as the box around it, so the percentage centred in the box is
 * centred in the ring too.
 */
const CIRCLE_STROKE = 10;

/** The upload's progress: a circle filled to the percentage, the percentage inside, "Uploading..." under it. */
export function UploadProgress({ percent }: { percent: number }) {
  // Clamped once, so the ring, the text and the accessibility value agree: 120 is shown and
  // announced as 100, and -5 as 0.
  const filled = Math.min(100, Math.max(0, percent));
  return (
    <View
      style={styles.progress}
      testID="upload-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <View style={styles.circle}>
        <ProgressRing size={CIRCLE_SIZE} strokeWidth={CIRCLE_STROKE} percent={filled} trackColor={colors.gray} fillColor={colors.primary} />
        <Text style={[Typography.h3_A_Bold, styles.percent]}>{` ${filled}%`}</Text>
      </View>
      <Text style={[Typography.h4_A_Medium, styles.uploading]}>{UPLOADING_TEXT}</Text>
    </View>
  );
}

/**
 * Pick asks for just the four handlers used here, so a caller can pass any object that has them.
 * The slots come separately from the state.
 */
type CardsProps = {
  slots: AttachmentSlots;
  state: Pick<Attachments, 'onPickFile' | 'handleVideoPicker' | 'deleteAttachmentFromServer' | 'showPlayer1'>;
  /** The CV card's title; the profile step marks it as required. */
  cvTitle?: string;
};

/** The CV, cover-letter and video cards. */
export function AttachmentCards({ slots, state, cvTitle = t('resume') }: CardsProps) {
  // A slot's name serves both as the text on the card and as the address given to openStoredFile.
  // The CV card gets no clearing props, so it offers a replacement but no delete; the iOS video
  // card gets none either.
  return (
    <CardRow>
      <AttachementCard
        testID="attachment-cv"
        title={cvTitle}
        fileName={slots.cv.name}
        formatTxt={t('formatDocDocxPdf')}
        onPressUpload={() => void state.onPickFile('cv')}
        onView={() => openStoredFile(slots.cv.name)}
      />
      <AttachementCard
        testID="attachment-cover-letter"
        title={t('coverLetter')}
        fileName={slots.cover_letter.name}
        formatTxt={t('formatDocDocxPdf')}
        onPressUpload={() => void state.onPickFile('cover_letter')}
        onView={() => openStoredFile(slots.cover_letter.name)}
        clearing
        onClear={() => void state.deleteAttachmentFromServer('cover_letter')}
      />
      {Platform.OS === 'ios' ? (
        <IOSVideoCard
          testID="attachment-video"
          title={t('video')}
          fileName={slots.preface_video.name}
          onPressUpload={() => void state.handleVideoPicker()}
          playVideo={state.showPlayer1}
        />
      ) : (
        <VideoCard
          testID="attachment-video"
          title={t('video')}
          fileName={slots.preface_video.name}
          formatTxt={t('formatMp4Mov')}
          onPressUpload={() => void state.handleVideoPicker()}
          onView={state.showPlayer1}
          clearing
          onClear={() => void state.deleteAttachmentFromServer('preface_video')}
        />
      )}
    </CardRow>
  );
}

/**
 * Unlike the cards, the players read the slots out of the state. _onCancel1 belongs to the stored
 * video and _onCancel2 to the preview, and they must not be swapped, because cancelling a preview
 * drops a recording.
 */
type PlayersProps = {
  state: Pick<Attachments, 'slots' | 'storedPlayerOpen' | 'previewOpen' | '_onCancel1' | '_onCancel2' | 'confirmUpload'>;
  /** The preview's "UPLOAD" in the green of a go button; the profile step draws it like "Cancel". */
  greenUpload?: boolean;
};

/** The stored-video player and the preview of a new recording. */
export function AttachmentVideoPlayers({ state, greenUpload = true }: PlayersProps) {
  // The slot may hold a stored video, a new recording or nothing.
  const video = state.slots.preface_video;
  // A recording has a uri of its own, which the preview must play, since its name is no address. A
  // slot without a uri falls back to its name, and an empty one to an empty text. The stored-video
  // player uses the name alone.
  const address = 'uri' in video ? video.uri : (video.name ?? '');
  return (
    <>
      <VideoPlayerModal
        testID="stored-video-player"
        isVisible={state.storedPlayerOpen}
        onCancel={state._onCancel1}
        source={{ uri: video.name ?? '' }}
      >
        <PlayerButton text="Cancel" onPress={state._onCancel1} />
      </VideoPlayerModal>
      <VideoPlayerModal testID="preview-player" isVisible={state.previewOpen} onCancel={state._onCancel2} source={{ uri: address }}>
        <PlayerButton text="Cancel" onPress={state._onCancel2} />
        <PlayerButton text="UPLOAD" onPress={state.confirmUpload} go={greenUpload} />
      </VideoPlayerModal>
    </>
  );
}

/**
 * The percentage is positioned absolutely so that it lies over the ring instead of taking up room
 * below it.
 */
const styles = StyleSheet.create({
  progress: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', color: colors.gray_text },
  uploading: { marginTop: 14, color: shades.brand_text },
});
