import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { NoReplyText, request, showPlainAlert } from '../../api';
import { filterOptionsRequest, NO_QUICK_SEARCH_LISTS, quickSearchListsOf, type QuickSearchLists } from '../../api/filterOptions';
import { LanguageSwitch } from '../../auth/LanguageSwitch';
import { SignInSheet, type QuickSearchValues } from '../../auth/SignInSheet';
import { UpdatePrompt } from '../../auth/UpdatePrompt';
import { useRead } from '../../hooks/useSessionRead';
import { useSessionToken } from '../../hooks/useSessionToken';
import { useUpdatePrompt } from '../../hooks/useUpdatePrompt';
import { t } from '../../i18n/Translator';
import { CircleMenu, type CircleMenuEntry } from '../../kit/CircleMenu';
import { navigate } from '../../navigation/navigation';
import { homeImages, homeMenuIcons } from '../components/DashboardLoginedImages';
import { HOME_MENU, homeMenuAction } from '../components/DashboardLoginedMenu';

/** The job listing of a quick search: the three values as the candidate left them, no `query`. */
export function openQuickSearchListing({ skill, location, experience }: QuickSearchValues): void {
  navigate('JobListing', { skill, location, experience });
}

/**
 * The signed-in candidate's home: the circle menu into the jobs, applications, CV, messages
 * and the employer, country and Emirati lists, the quick search, the language switch and the
 * update prompt.
 */
export function DashboardLoginedScreen() {
  // Titles are looked up once, when the home is created.
  const [menu] = useState<CircleMenuEntry[]>(() =>
    HOME_MENU.map((item) => ({ id: item.id, title: t(item.titleKey), icon: homeMenuIcons[item.icon] })),
  );
  const [bottomModalVisible, setBottomModalVisible] = useState(false);
  // The sheet stays covered until the options arrive.
  const [modalLoading, setModalLoading] = useState(true);
  const [lists, setLists] = useState<QuickSearchLists>(NO_QUICK_SEARCH_LISTS);
  const { version, prompt } = useUpdatePrompt();

  const { tokenRef, readToken } = useSessionToken({ read: 'whenAsked', missing: 'empty' });
  // A reply that arrives after the home is gone is dropped: it has nothing left to show.
  const readOptions = useRead({
    request: filterOptionsRequest,
    send: (options) => {
      const pending = request(options);
      // From the notification copy of the tabs this switches to the regular ones, whose home
      // tab opens on a new home; inside them it changes nothing.
      navigate('HomeStack');
      return pending;
    },
    onData: (body) => {
      setLists(quickSearchListsOf(body));
      setModalLoading(false);
    },
    // A 2xx reply without options: the search still works with a typed skill.
    onBadBody: () => setModalLoading(false),
    errorVariant: { variant: 'standard' },
    onNoReply: () => showPlainAlert(NoReplyText.options),
  });
  useEffect(() => {
    let shown = true;
    // Without a stored token the options are asked with an empty one; a token that cannot be
    // read asks nothing, and the menu works all the same.
    void readToken().then((held) => {
      if (!held || !shown) return;
      void readOptions(tokenRef.current ?? '');
      version();
    });
    return () => {
      shown = false;
    };
  }, [readOptions, readToken, tokenRef, version]);

  const handlePressItem = (id: number) => {
    const action = homeMenuAction(id);
    if (!action) return;
    if (action.kind === 'quickSearch') setBottomModalVisible(true);
    else navigate(action.route, action.params);
  };

  return (
    <ImageBackground source={homeImages.background} style={styles.fill} resizeMode="cover" testID="home-dashboard">
      <View style={styles.fill}>
        <Image source={homeImages.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Velmora" />
        <View style={styles.menu}>
          <CircleMenu circles={menu} onPressMenu={handlePressItem} />
        </View>
        <LanguageSwitch style={styles.language} />
      </View>
      <SignInSheet
        visible={bottomModalVisible}
        mode="quickSearch"
        onClose={() => setBottomModalVisible(false)}
        loading={modalLoading}
        locationData={lists.locationData}
        experienceData={lists.experienceData}
        onQuickSearch={openQuickSearchListing}
      />
      <UpdatePrompt {...prompt} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: 64, height: 64, borderRadius: 12, alignSelf: 'center', marginTop: 24 },
  menu: { flex: 1, justifyContent: 'center' },
  language: { marginBottom: 28 },
});
