import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { TouchableOpacity } from '../platform/pressables';

import { cvImages } from './images';

export type ScHeaderProps = {
  title: string;
  /** The section flips its edit mode. */
  onEdit?: () => void;
  /** The section is in edit mode: the toggle then offers "Cancel". */
  editStatus?: boolean;
  showEditButton?: boolean;
  /** False while the toggle must not be used (what it would edit has not been read): shown dimmed, it takes no press. */
  editEnabled?: boolean;
  /** The small "CV" button that exports the CV. */
  downloadBtn?: boolean;
  onDownload?: () => void;
};

/** The header line of a CV section: its title, the edit toggle and the export button. */
export function ScHeader({
  title,
  onEdit,
  editStatus = false,
  showEditButton = true,
  editEnabled = true,
  downloadBtn = false,
  onDownload,
}: ScHeaderProps) {
  const toggleText = editStatus ? t('cancel') : t('edit');
  return (
    <View style={styles.header}>
      <Text style={[Typography.h3_A_Bold, styles.title]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>
        {showEditButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            hitSlop={8}
            accessibilityState={{ disabled: !editEnabled }}
            disabled={!editEnabled}
            onPress={() => onEdit?.()}
            style={[styles.toggle, !editEnabled && styles.unavailable]}
          >
            <Image source={cvImages.pencil} style={styles.pencil} resizeMode="contain" />
            <Text style={[Typography.h4_A_Medium, styles.toggleText]}>{toggleText}</Text>
          </TouchableOpacity>
        ) : null}
        {downloadBtn ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="CV"
            hitSlop={6}
            onPress={() => onDownload?.()}
            style={styles.download}
          >
            <Image source={cvImages.download} style={styles.downloadIcon} resizeMode="contain" />
            <Text style={[Typography.h5_A_Bold, styles.downloadText]}>CV</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: shades.section_rule,
    marginBottom: 12,
  },
  title: { flexShrink: 1, color: colors.gray_text },
  // Gaps rather than start/end margins: the browser resolves those for a left-to-right page.
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  pencil: { width: 12, height: 12, tintColor: colors.primary },
  toggleText: { color: colors.primary },
  unavailable: { opacity: 0.4 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.primary,
  },
  downloadIcon: { width: 11, height: 11, tintColor: colors.white },
  downloadText: { color: colors.white },
});
