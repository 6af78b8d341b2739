/*
 * Chooses the promo cards from the profile status it is given and sends each card's link to a
 * screen through `navigate`. It loads nothing itself: the parent supplies both props, and a new
 * `status` object draws the row again even if its values are equal. The self-intro card stays
 * until a video is uploaded and the profile card until the profile is complete; the other five are
 * in every drawn row. Three of those lead to `JobListByCategory`, told apart by the `link` they
 * pass.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/Translator';
import { Loader } from '../../kit/Loader';
import { colors } from '../../kit/Theme';
import { navigate } from '../../navigation/navigation';
import { CV_TAB } from '../../navigation/routeParams';
import type { ProfileStatus } from '../data/jobsRequests';

import { HeaderCard } from './HeaderCard';
import { jobImages } from './jobImages';

/** `status` is null until a status reply has been applied; the first two cards follow it. */
type PromoCarouselProps = { status: ProfileStatus | null; waiting: boolean };

/**
 * The sideways row of promo cards under the listing's search box. Memoised: a page appended to
 * the listing below leaves the cards as they are.
 */
export const PromoCarousel = memo(function PromoCarousel({ status, waiting }: PromoCarouselProps) {
  // Both conditions are needed. With a status already known, a further wait keeps the cards in
  // place instead of swapping them for the loader. If waiting ends with `status` still null, the
  // row appears with its five fixed cards, so a missing reply doesn't leave the loader turning for
  // good.
  if (waiting && status === null) {
    return (
      <View style={styles.placeholder}>
        <Loader color={colors.white} size="small" />
      </View>
    );
  }
  // Without a status reply the profile cards have nothing true to say, so they wait for one.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="promo-carousel">
      {status !== null && !status.videoUploaded ? (
        <HeaderCard
          testID="promo-self-intro"
          image={jobImages.promoSelfIntro}
          title={t('completeSelfIntro1')}
          content={t('completeSelfIntro2')}
          linkText={t('uploadSelfIntroLink')}
          linkAction={() => navigate('MyResume', { activeId: CV_TAB.attachments })}
        />
      ) : null}
      {status !== null && !status.completed ? (
        <HeaderCard
          testID="promo-profile"
          image={jobImages.promoProfile}
          title={`${t('youHaveCompleted1')} ${status.percentage} ${t('youHaveCompleted2')}`}
          content={`${t('completeProfile1')} ${t('completeProfile2')}`}
          linkText={t('completeProfileLink')}
          linkAction={() => navigate('MyResume')}
        />
      ) : null}
      <HeaderCard
        image={jobImages.promoEmirati}
        title={t('jobsforEmiratiCit')}
        content={t('cotmsjfetec')}
        linkText={t('clickToVjobs')}
        linkAction={() => navigate('JobListByCategory', { link: 'emiratiJobs' })}
      />
      <HeaderCard
        image={jobImages.promoTrending}
        title={t('trendingJobs')}
        content={t('cotrjprtyp')}
        linkText={t('clickToVjobs')}
        linkAction={() => navigate('JobListByCategory', { link: 'trending' })}
      />
      <HeaderCard
        image={jobImages.promoOilGas}
        title={t('oilAndGasJobs')}
        content={t('cptrjpioagi')}
        linkText={t('clickToVjobs')}
        linkAction={() => navigate('JobListByCategory', { link: 'oil' })}
      />
      <HeaderCard
        image={jobImages.promoEmployers}
        title={t('topEmployers')}
        content={t('cottheiyr')}
        linkText={t('clicktoView')}
        linkAction={() => navigate('JobListTopC', { navigateToLoigedIn: true })}
      />
      <HeaderCard
        image={jobImages.promoContact}
        title={t('contactUs')}
        content={t('fdwyacoos')}
        linkText={t('contactUs')}
        linkAction={() => navigate('JobAbout')}
      />
    </ScrollView>
  );
});

/**
 * The fixed height keeps room for the row while just the small loader is drawn. The side padding
 * of 22 belongs to the scrolled content, so it moves along with the cards and they can slide right
 * to the edge.
 */
const styles = StyleSheet.create({
  placeholder: { height: 136, justifyContent: 'center' },
  row: { paddingHorizontal: 22 },
});
