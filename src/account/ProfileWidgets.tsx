import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n/Translator';
import { colors, shades } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { isRTL } from '../platform/direction';
import { Pressable, TouchableOpacity } from '../platform/pressables';

import { accountImages } from './images';

// The small building blocks of the account screen; each is drawn from its inputs alone.

/** Which detail a row shows: 1 the name, 2 the mobile number, 3 the e-mail address. */
export type DetailKind = 1 | 2 | 3;

type PersonDetailProps = {
  data: string;
  type: DetailKind;
  onPress: (open: boolean, kind: DetailKind) => void;
  icon?: ImageSourcePropType;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /** Names the pencil for screen readers ("Edit Name"). */
  label: string;
  testID?: string;
};

/** One of the candidate's details with a pencil at the row's end that changes it. */
export function PersonDetail({ data, type, onPress, icon, iconSize = 13, style, label, testID }: PersonDetailProps) {
  return (
    <View style={[styles.detail, style]} testID={testID}>
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.detailIcon, { width: iconSize, height: iconSize }]} /> : null}
      <Text style={[Typography.h1_A_Bold, styles.detailText]} numberOfLines={1}>
        {data}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('edit')} ${label}`} hitSlop={10} onPress={() => onPress(true, type)}>
        <Image source={accountImages.pencil} resizeMode="contain" style={[styles.pencil, isRTL() && styles.mirrored]} />
      </Pressable>
    </View>
  );
}

/** The green completion line: "Profile 80% completed". */
export function ProfileStatus({ status, percentage }: { status: boolean; percentage: string }) {
  if (!status) return null;
  return (
    <View style={styles.status}>
      <Image source={accountImages.tick} resizeMode="contain" style={styles.tick} />
      <Text style={[Typography.h4_A_Bold, styles.statusText]} testID="profile-status">
        {`${t('profile')} ${percentage}% ${t('completed')}`}
      </Text>
    </View>
  );
}

/** One application count over its name, in white on the orange bar. */
export function JobCountBox({ count, title }: { count: string; title: string }) {
  return (
    <View style={styles.countBox} accessible accessibilityLabel={`${title} ${count}`}>
      <Text style={[Typography.h1_A_Bold, styles.white]}>{count}</Text>
      <Text style={[Typography.h5_A_Bold, styles.white]}>{title}</Text>
    </View>
  );
}

type ResumeUpdateProps<A> = { title: string; subtitle: string; method: (action: A) => void; action: A };

/** A white row that opens one section of the CV, named by its title and the line under it. */
export function ResumeUpdate<A>({ title, subtitle, method, action }: ResumeUpdateProps<A>) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={() => method(action)} style={styles.resumeRow}>
      <View style={styles.resumeTexts}>
        <Text style={[Typography.h3_A_Bold, styles.resumeTitle]}>{title}</Text>
        <Text style={[Typography.h4_A_Medium, styles.grey]}>{subtitle}</Text>
      </View>
      <Image source={accountImages.pencil} resizeMode="contain" style={[styles.pencil, isRTL() && styles.mirrored]} />
    </TouchableOpacity>
  );
}

/** One of the further options, as an orange text. */
export function ExtraOp({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={() => onPress()}
      style={styles.extraOp}
    >
      <Text style={[Typography.h3_A_Bold, styles.orange]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Gaps rather than start/end margins: the browser resolves those for a left-to-right page.
  detail: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  detailIcon: { tintColor: colors.dark_gray },
  detailText: { flexShrink: 1, color: colors.gray_text },
  pencil: { width: 15, height: 15, tintColor: colors.dark_gray },
  mirrored: { transform: [{ rotate: '180deg' }] },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, marginBottom: 6 },
  tick: { width: 16, height: 16, tintColor: shades.completion_text },
  statusText: { color: shades.completion_text },
  countBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { color: colors.white },
  resumeRow: {
    height: 80,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    marginBottom: 1,
  },
  resumeTexts: { flex: 1 },
  resumeTitle: { color: colors.gray_text, marginBottom: 4 },
  grey: { color: colors.light_gray_text },
  extraOp: { paddingVertical: 12 },
  orange: { color: colors.primary },
});
