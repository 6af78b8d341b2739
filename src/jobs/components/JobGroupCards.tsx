/*
 * Draws one pressable row for an employer, an industry or a country and hands the whole item back
 * through `onPress`, so the parent decides where a press leads. The cards keep no state and share
 * one style sheet. Employer and industry rows start with a picture box; the country row ends with
 * an arrow instead. An empty string for a picture address or a job count means there is nothing to
 * show, and that part is left out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kitImages } from '../../kit/images';
import { colors } from '../../kit/Theme';
import { Typography } from '../../kit/Typography';
import { isRTL } from '../../platform/direction';
import { StillImage } from '../../platform/stillImage';
import type { CountryJobCount, IndustryItem, TopCompanyItem } from '../data/jobGroups';

// The rows of the employer, industry and country lists; each whole card opens its job list.

/** The word after a count; the same in both languages. */
const JOBS = ' Jobs';

/**
 * `T` ties the item to its handler, so a handler written for industries can't be given to a
 * company row.
 */
export type GroupCardProps<T> = { item: T; onPress: (item: T) => void };

/**
 * The grey box is drawn even for an empty address, so the texts of a row without a picture still
 * line up with those of its neighbours.
 */
function Picture({ uri }: { uri: string }) {
  return <View style={styles.pictureBox}>{uri !== '' ? <StillImage source={{ uri }} style={styles.picture} /> : null}</View>;
}

export function TopCompanyCard({ item, onPress }: GroupCardProps<TopCompanyItem>) {
  return (
    <Pressable
      testID={`company-card-${item.company_id}`}
      accessibilityRole="button"
      accessibilityLabel={item.company_name}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Picture uri={item.company_logo} />
      <View style={styles.texts}>
        <Text style={[Typography.h3_A_Bold, styles.name]} numberOfLines={2}>
          {item.company_name}
        </Text>
        <Text style={[Typography.h4_A_Medium, styles.under]} numberOfLines={1}>
          {item.location}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The count is compared as text: '12' reads "12 Jobs" and '0' still reads "0 Jobs", while '' drops
 * the line.
 */
export function IndustryCard({ item, onPress }: GroupCardProps<IndustryItem>) {
  return (
    <Pressable
      testID={`industry-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.industry_name}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Picture uri={item.file_name} />
      <View style={styles.texts}>
        <Text style={[Typography.h3_A_Bold, styles.name]} numberOfLines={2}>
          {item.industry_name}
        </Text>
        {item.total_job !== '' ? <Text style={[Typography.h4_A_Medium, styles.under]}>{`${item.total_job}${JOBS}`}</Text> : null}
      </View>
    </Pressable>
  );
}

export function CountryJobCard({ item, onPress }: GroupCardProps<CountryJobCount>) {
  // Trimmed once, so the spoken label and the drawn name agree; `onPress` still receives the item
  // with its name untrimmed.
  const name = item.job_location.trim();
  return (
    <Pressable
      testID={`country-card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={[styles.card, styles.countryCard]}
    >
      <View style={styles.texts}>
        <Text style={[Typography.h3_A_Bold, styles.name]} numberOfLines={2}>
          {name}
        </Text>
        {item.count !== '' ? <Text style={[Typography.h4_A_Medium, styles.under]}>{`${item.count}${JOBS}`}</Text> : null}
      </View>
      <Image
        testID="country-arrow"
        source={kitImages.longArrowRight}
        style={[styles.arrow, isRTL() && styles.mirrored]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * `countryCard` overrides the 12 of `card` with 16 sideways and 14 up and down, as the more
 * specific paddings win. `overflow: 'hidden'` clips the square picture to the box's rounded
 * corners, and `mirrored` flips the arrow for right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  countryCard: { paddingHorizontal: 16, paddingVertical: 14 },
  pictureBox: {
    width: 56,
    height: 56,
    borderRadius: 6,
    backgroundColor: colors.gray,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.gray_text },
  under: { color: colors.light_gray_text, marginTop: 4 },
  arrow: { width: 24, height: 12, tintColor: colors.primary },
  mirrored: { transform: [{ scaleX: -1 }] },
});
