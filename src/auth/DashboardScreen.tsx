import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useNewestRead } from '../hooks/useNewestRead';
import { useUpdatePrompt } from '../hooks/useUpdatePrompt';
import { t } from '../i18n/Translator';
import { ChatButton } from '../kit/Buttons';
import { CircleMenu, type CircleMenuEntry } from '../kit/CircleMenu';
import { circleMenuIcons } from '../kit/CircleMenuIcons';
import { Loader } from '../kit/Loader';
import { ChatModal } from '../kit/modals';
import { SkipPill } from '../kit/SkipPill';
import { colors } from '../kit/Theme';
import { navigate } from '../navigation/navigation';
import { lightTap } from '../platform/haptics';
import { CoverVideo } from '../platform/video';
import { getAccessToken, setAccessToken } from '../session/SessionStorage';

import { useGuestFilterOptions } from './filterOptions';
import { LanguageSwitch } from './LanguageSwitch';
import { SignInSheet } from './SignInSheet';
import { UpdatePrompt } from './UpdatePrompt';
import { useSignInSheet } from './useSignInSheet';

/** How long the first-visit video has before the landing shows and the visit is remembered. */
export const DEMO_MS = 9000;
export const DEMO_KEY = 'demo';

/** The guest menu in ring order; the sign-in entry is the one selected when the landing opens. */
function guestMenu(): CircleMenuEntry[] {
  return [
    { id: 3, title: `${t('signIn')} / ${t('signUp')}`, icon: circleMenuIcons.person },
    { id: 7, title: t('ciexplorebyLocation'), icon: circleMenuIcons.pin },
    { id: 6, title: t('jobsByIndustry'), icon: circleMenuIcons.resume },
    { id: 10, title: t('citopEmployers'), icon: circleMenuIcons.paper },
    { id: 5, title: t('citrendingJobs'), icon: circleMenuIcons.lightning },
    { id: 1, title: t('ciquickSearch'), icon: circleMenuIcons.search },
    { id: 4, title: t('cicontactUs'), icon: circleMenuIcons.phone },
    { id: 8, title: t('cifeaturedJobs'), icon: circleMenuIcons.arab },
    { id: 2, title: t('cioilAndGasJobs'), icon: circleMenuIcons.oil },
  ];
}

/**
 * The first-visit flag. Until it has been read only the loader shows; on a first visit the
 * video shows, and 9000 ms later the visit is remembered and the landing shows, whether or not
 * the video was skipped. The timer outlives the screen: the flag is written all the same.
 */
function useFirstVisit() {
  const [loader, setLoader] = useState(true);
  const [firstTime, setFirstTime] = useState(false);
  const begin = useNewestRead();

  useEffect(() => {
    const current = begin();
    getAccessToken(DEMO_KEY).then(
      (value) => {
        if (value === null) {
          setTimeout(() => {
            void setAccessToken('false', DEMO_KEY);
            if (current()) setFirstTime(false);
          }, DEMO_MS);
        }
        if (!current()) return;
        if (value === null) setFirstTime(true);
        setLoader(false);
      },
      // A flag that cannot be read counts as a visit already made: the landing shows.
      () => {
        if (current()) setLoader(false);
      },
    );
  }, [begin]);

  const toggleSkipBtn = useCallback(() => {
    lightTap();
    setFirstTime(false);
  }, []);

  return { loader, firstTime, toggleSkipBtn };
}

/** The guest landing: the circle menu into the guest lists and sign-in, the chat and the language switch. */
export function DashboardScreen() {
  const { loader, firstTime, toggleSkipBtn } = useFirstVisit();
  const { locationData, experienceData } = useGuestFilterOptions();
  const { version, prompt } = useUpdatePrompt();
  useEffect(() => version(), [version]);

  // Titles are looked up once, in the language the screen was created in.
  const menu = useMemo(() => guestMenu(), []);
  const sheet = useSignInSheet();
  const [ChatModalVisible, setChatModalVisible] = useState(false);

  const handlePressItem = (id: number) => {
    switch (id) {
      case 3:
        return sheet.open('signIn');
      case 1:
        return sheet.open('quickSearch');
      case 7:
        return navigate('CountryJobWise');
      case 6:
        return navigate('IndustryList');
      case 10:
        return navigate('TopCompany');
      case 5:
        return navigate('OilGasJob', { link: 'trending' });
      case 4:
        return navigate('About');
      case 8:
        return navigate('OilGasJob', { link: 'emiratiJobs' });
      case 2:
        return navigate('OilGasJob', { link: 'oil' });
    }
  };

  if (loader) return <Loader />;
  if (firstTime) return <DemoVideo onSkip={toggleSkipBtn} />;

  return (
    <ImageBackground source={require('../../assets/img/home-bg.png')} style={styles.fill} resizeMode="cover" testID="dashboard">
      <Image source={require('../../assets/img/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
      <View style={styles.menu}>
        <CircleMenu circles={menu} onPressMenu={handlePressItem} />
      </View>
      <LanguageSwitch style={styles.language} />
      <ChatButton onPress={() => setChatModalVisible(true)} />
      <SignInSheet {...sheet.sheetProps} locationData={locationData} experienceData={experienceData} />
      <UpdatePrompt {...prompt} />
      <ChatModal visible={ChatModalVisible} onClose={() => setChatModalVisible(false)} />
    </ImageBackground>
  );
}

/** The first-visit video over the whole screen, with "Skip" near the lower right corner. */
function DemoVideo({ onSkip }: { onSkip: () => void }) {
  return (
    <View style={styles.video} testID="demo">
      <CoverVideo source={require('../../assets/video/demo.mp4')} style={styles.video} testID="demo-video" />
      <SkipPill onPress={onSkip} testID="demo-skip" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.white },
  logo: { width: 64, height: 64, borderRadius: 14, alignSelf: 'center', marginTop: 24 },
  menu: { flex: 1, justifyContent: 'center' },
  // Clear of the chat button, which floats over the lower right corner.
  language: { marginTop: 8, marginBottom: 110 },
  video: { ...StyleSheet.absoluteFill, backgroundColor: colors.layout_bg_color },
});
