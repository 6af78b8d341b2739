import { Image, StyleSheet, View } from 'react-native';

import { a11y } from '../i18n/Translator';
import { navigate } from '../navigation/navigation';
import { Pressable } from '../platform/pressables';

import { kitImages } from './images';
import { colors } from './Theme';

/** The white tile with the emblem, shared by the home button and the plain logo. */
export function EmblemTile() {
  return (
    <View style={styles.tile}>
      <Image source={kitImages.emblem} style={styles.emblem} resizeMode="contain" />
    </View>
  );
}

/** Where the emblem leads: the home tab, the signed-in home itself, or the guest landing. */
export function homeEmblemTarget(isLoggedIn: boolean, isAlreadyOnHome: boolean) {
  if (!isLoggedIn) return 'Dashboard' as const;
  return isAlreadyOnHome ? ('DashboardLogined' as const) : ('Home' as const);
}

type HomeEmblemButtonProps = { isLoggedIn?: boolean; isAlreadyOnHome?: boolean };

/** The emblem at the end of a screen header; it moves home wherever it is placed. */
export function HomeEmblemButton({ isLoggedIn = true, isAlreadyOnHome = false }: HomeEmblemButtonProps) {
  return (
    <Pressable
      testID="home-emblem-button"
      accessibilityRole="button"
      accessibilityLabel={a11y('a11yHome')}
      hitSlop={6}
      onPress={() => navigate(homeEmblemTarget(isLoggedIn, isAlreadyOnHome))}
    >
      <EmblemTile />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  emblem: { width: 32, height: 32 },
});
