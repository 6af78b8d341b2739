/*
 * Draws a full-screen modal list of countries, with a pressable flag and name in each row. The
 * picker maps the countries to rows and hands its own onChoose down to them, so a press reports
 * the row's position in the list and not the country itself. Whether the list is visible is
 * decided by the component that renders it.
 */
import { useContext } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SheetHeader } from '../kit/modals/ModalParts';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import type { OtpCountry } from './accountRequests';

type OtpCountryRowProps = {
  name: string;
  /** The flag picture's address. */
  image: string;
  index: number;
  onPress: (index: number) => void;
};

/** One country of the picker: its flag and name. */
export function OtpCountryRow({ name, image, index, onPress }: OtpCountryRowProps) {
  return (
    <Pressable
      testID={`otp-country-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      {image === '' ? <View style={styles.flag} /> : <Image source={{ uri: image }} style={styles.flag} resizeMode="contain" />}
      <Text style={[Typography.h3_A_Bold, styles.name]}>{name}</Text>
    </Pressable>
  );
}

type OtpCountryPickerProps = {
  visible: boolean;
  /**
   * Ids need not be unique: the row key joins id and position, so two entries with id 7 at
   * positions 0 and 1 get the keys 7-0 and 7-1.
   */
  countries: readonly OtpCountry[];
  /**
   * Receives an index into countries as they were rendered. A row press calls nothing else, so the
   * handler must also turn visible off for the list to close.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
};

/** The full-screen list the code box opens; a row chooses its country and closes the list. */
export function OtpCountryPicker({ visible, countries, onChoose, onClose }: OtpCountryPickerProps) {
  // Read from the context because the library's hook throws without a provider; here missing
  // insets count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View testID="otp-country-picker" style={[styles.sheet, { paddingTop: insets?.top ?? 0 }]}>
        <SheetHeader heading="Country" onClose={onClose} closeTestID="otp-country-close" />
        <ScrollView contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}>
          {countries.map((entry, position) => (
            <OtpCountryRow
              key={`${String(entry.id)}-${position}`}
              name={entry.name}
              image={entry.image}
              index={position}
              onPress={onChoose}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: screen_h_padding,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  flag: { width: 30, height: 30, marginEnd: 12 },
  name: { color: colors.gray_text, flexShrink: 1 },
});
