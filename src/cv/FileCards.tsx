import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { TouchableOpacity } from '../platform/pressables';

import { cvImages } from './images';

// The cards of the attached files: a title over a framed box that is the card's main button.
// A card holds a file when `fileName` is any text (the empty text included).

/** Whether a card's slot holds a file. */
export function hasFile(fileName: string | null | undefined): fileName is string {
  return typeof fileName === 'string';
}

/** The name a card shows: the part of the path after its last "/". */
export function shownFileName(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('/') + 1);
}

export type AttachementCardProps = {
  title: string;
  /** A URL or path; null or absent when the slot holds no file. */
  fileName?: string | null;
  onPressUpload?: () => void;
  onView?: () => void;
  onClear?: () => void;
  /** Offers "Delete" under a present file. */
  clearing?: boolean;
  /** The accepted formats, shown under the upload box. */
  formatTxt?: string;
  testID?: string;
};

export type VideoCardProps = AttachementCardProps;

export type IOSVideoCardProps = {
  title: string;
  fileName?: string | null;
  onPressUpload?: () => void;
  playVideo?: () => void;
  testID?: string;
};

function LinkButton({ text, onPress }: { text: string; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} hitSlop={6} onPress={() => onPress?.()}>
      <Text style={[Typography.h4_A_Medium, styles.link]}>{text}</Text>
    </TouchableOpacity>
  );
}

function FileBox({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.box}
    >
      {children}
    </TouchableOpacity>
  );
}

function UploadBox({ onPress }: { onPress?: () => void }) {
  const label = t('uploadBtnMsg');
  return (
    <FileBox label={label} onPress={onPress}>
      <Image source={cvImages.upload} style={styles.boxIcon} resizeMode="contain" />
      <Text style={[Typography.h5_A_Medium, styles.boxText]}>{label}</Text>
    </FileBox>
  );
}

/** Under a present file: its name, "Change", and "Delete" when the slot may be cleared. */
function FileActions({ fileName, onPressUpload, onClear, clearing }: Omit<AttachementCardProps, 'title'> & { fileName: string }) {
  return (
    <>
      <Text style={[Typography.h5_A_Medium, styles.fileName]} numberOfLines={2}>
        {shownFileName(fileName)}
      </Text>
      <View style={styles.actions}>
        <LinkButton text={t('changeBtn')} onPress={onPressUpload} />
        {clearing ? <LinkButton text={t('delete')} onPress={onClear} /> : null}
      </View>
    </>
  );
}

function FileCardFrame({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={[Typography.h4_A_Medium, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/** A slot that offers its file to view, a change and maybe a delete, or the upload box and the formats. */
function FileSlotCard({
  title,
  fileName,
  onPressUpload,
  onView,
  onClear,
  clearing = false,
  formatTxt,
  testID,
  viewLabel,
  viewContent,
}: AttachementCardProps & { viewLabel: string; viewContent: ReactNode }) {
  return (
    <FileCardFrame title={title} testID={testID}>
      {hasFile(fileName) ? (
        <>
          <FileBox label={viewLabel} onPress={onView}>
            {viewContent}
          </FileBox>
          <FileActions fileName={fileName} onPressUpload={onPressUpload} onClear={onClear} clearing={clearing} />
        </>
      ) : (
        <>
          <UploadBox onPress={onPressUpload} />
          <Text style={[Typography.h5_A_Regular, styles.format]}>{`${formatTxt ?? ''} `}</Text>
        </>
      )}
    </FileCardFrame>
  );
}

/** A document slot (CV, cover letter, a certificate's file). */
export function AttachementCard(props: AttachementCardProps) {
  const label = t('viewBtn');
  return (
    <FileSlotCard
      {...props}
      viewLabel={label}
      viewContent={
        <>
          <Image source={cvImages.document} style={styles.boxIcon} resizeMode="contain" />
          <Text style={[Typography.h5_A_Medium, styles.boxText]}>{label}</Text>
        </>
      }
    />
  );
}

/** The video slot on Android: as the document card, with a play symbol for a present video. */
export function VideoCard(props: VideoCardProps) {
  return (
    <FileSlotCard
      {...props}
      viewLabel={props.title}
      viewContent={<Image source={cvImages.playSymbol} style={styles.playSymbol} resizeMode="contain" />}
    />
  );
}

/** The video slot on iOS: no format text and no delete. */
export function IOSVideoCard({ title, fileName, onPressUpload, playVideo, testID }: IOSVideoCardProps) {
  return (
    <FileCardFrame title={title} testID={testID}>
      {hasFile(fileName) ? (
        <>
          <FileBox label={title} onPress={playVideo}>
            <Image source={cvImages.playButton} style={styles.playButton} resizeMode="contain" />
          </FileBox>
          <View style={styles.actions}>
            <Text style={[Typography.h5_A_Medium, styles.fileName, styles.inlineName]} numberOfLines={1}>
              {shownFileName(fileName)}
            </Text>
            <LinkButton text={t('changeBtn')} onPress={onPressUpload} />
          </View>
        </>
      ) : (
        <UploadBox onPress={onPressUpload} />
      )}
    </FileCardFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '45%', marginBottom: 16 },
  title: { color: colors.light_gray_text, marginBottom: 6 },
  box: {
    width: 160,
    maxWidth: '100%',
    height: 120,
    borderWidth: 1,
    borderColor: shades.frame_border,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 8,
  },
  boxIcon: { width: 34, height: 34, tintColor: colors.dark_gray, marginBottom: 8 },
  boxText: { color: colors.dark_gray, textAlign: 'center' },
  playSymbol: { width: 40, height: 40, tintColor: colors.primary },
  playButton: { width: 54, height: 54 },
  format: { color: colors.light_gray_text, marginTop: 6 },
  fileName: { color: colors.gray_text, marginTop: 6 },
  inlineName: { flexShrink: 1, marginTop: 0, marginEnd: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 16 },
  link: { color: colors.primary },
});
