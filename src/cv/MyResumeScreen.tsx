/*
 * Shows the CV as a strip of tabs over one section, with a header that leads back. The route's
 * params are read into state when the screen mounts, and from then on activeId decides both the
 * marked tab and the visible panel. Tab presses change it, and so does a later move that brings
 * new params to the same mounted screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { asFlag, asNumber } from '../api';
import { t } from '../i18n/Translator';
import { HomeEmblemButton } from '../kit/HomeEmblemButton';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigate, type ScreenRouteProp } from '../navigation/navigation';
import type { ResumeJumpParams } from '../navigation/routeParams';
import { isRTL } from '../platform/direction';
import { TouchableOpacity } from '../platform/pressables';

import { cvImages } from './images';
import { RESUME_SECTIONS } from './resumeSections';
import { TabMenu, TabMenuWrapper, TabPanel } from './ResumeTabs';

/** The params as the screen holds them; anything missing or mistyped takes its default. */
export function readResumeJumpParams(params: ResumeJumpParams | undefined): { activeId: number; goBackPage: boolean } {
  const p = params ?? {};
  // Only a missing result is replaced by 0, so a real 0 is kept and an unknown number such as 7
  // passes through, matching no tab. An input of "four" and "yes" comes out as 0 and false.
  return { activeId: asNumber(p.activeId) ?? 0, goBackPage: asFlag(p.defBack) };
}

function ResumeHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      {/* The arrow alone is the back control, so its name is all it says; the title stands beside it. */}
      <View style={styles.back}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('goback')} hitSlop={10} onPress={onBack}>
          <Image
            testID="resume-back-icon"
            source={cvImages.backArrow}
            resizeMode="contain"
            style={[styles.backIcon, isRTL() && styles.turned]}
          />
        </TouchableOpacity>
        <Text style={[Typography.h3_A_Bold, styles.title]} accessibilityRole="header" numberOfLines={1}>
          {t('myResumeTitle')}
        </Text>
      </View>
      <HomeEmblemButton />
    </View>
  );
}

/** The CV, one section at a time under a strip of seven tabs. */
export function MyResumeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRouteProp<'MyResume' | 'PMyResume'>>();
  // The initialiser runs once per mounted screen, so goBackPage stays as it was at opening; later
  // params change only the tab.
  const [{ activeId: initialTab, goBackPage }] = useState(() => readResumeJumpParams(route.params));
  const [activeId, setActiveId] = useState(initialTab);
  // A move that returns to this My CV (the same params) still shows the tab it asks for.
  const arrivedWith = useRef(route.params);
  // Compares params by reference, so equal values in a new object still count as a new move.
  // Opened with 4 and switched to 5 by a press, the screen returns to 4 when { activeId: 4 }
  // arrives again. The first run finds the opening params and does nothing.
  useEffect(() => {
    if (route.params === arrivedWith.current) return;
    arrivedWith.current = route.params;
    setActiveId(readResumeJumpParams(route.params).activeId);
  }, [route.params]);

  const handleTabPress = (id: number) => {
    if (id !== activeId) setActiveId(id);
  };

  // Both conditions are needed: without history there is nothing to go back to, and the arrow
  // falls through to Home.
  const onBack = () => {
    if (goBackPage && navigation.canGoBack()) navigation.goBack();
    else navigate('Home');
  };

  // Strip and panels walk the same RESUME_SECTIONS, which keeps each tab's id paired with its
  // panel. The titleKey serves as React key in both, so it must be unique.
  return (
    <Layout>
      <ResumeHeader onBack={onBack} />
      <ContentWrapper>
        <TabMenuWrapper>
          {RESUME_SECTIONS.map((section) => (
            <TabMenu key={section.titleKey} id={section.id} text={t(section.titleKey)} activeId={activeId} onPress={handleTabPress} />
          ))}
        </TabMenuWrapper>
        <View style={styles.panels}>
          {RESUME_SECTIONS.map(({ id, titleKey, Content }) => (
            <TabPanel key={titleKey} id={id} activeId={activeId}>
              <Content navigation={navigation} />
            </TabPanel>
          ))}
        </View>
      </ContentWrapper>
    </Layout>
  );
}

/**
 * The shrinking back group and title let a long title be cut to its one line without pushing the
 * emblem out of the header.
 */
const styles = StyleSheet.create({
  header: {
    height: 65,
    marginHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginEnd: 10, gap: 12 },
  backIcon: { width: 20, height: 14, tintColor: colors.white },
  turned: { transform: [{ rotate: '180deg' }] },
  title: { color: colors.white, flexShrink: 1 },
  panels: { flex: 1, backgroundColor: colors.white },
});
