import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { handleError, request } from '../api';
import { useNewestRead } from '../hooks/useNewestRead';
import { a11y } from '../i18n/Translator';
import { Loader } from '../kit/Loader';
import { ContentWrapper, Layout } from '../kit/ScreenFrame';
import { colors, screen_h_padding } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { goBack, type ScreenRouteProp } from '../navigation/navigation';
import type { LinkedInParams } from '../navigation/routeParams';
import { Pressable } from '../platform/pressables';
import { canReportAddress, WebPage, type WebPageState } from '../platform/webView';

import { linkedInSignInRequest } from './authRequests';
import { completeSignIn } from './completeSignIn';
import {
  fetchLinkedInToken,
  getAuthUri,
  linkedInOAuthConfig,
  newState,
  redirectParams,
  type LinkedInOAuthConfig,
  type RedirectParams,
} from './linkedInOAuth';

const images = {
  close: require('../../assets/img/icon-close.png') as ImageSourcePropType,
};

/** Only a `login` of true picks the sign-in mode; anything else is the registration screen's. */
export function readLinkedInParams(params: LinkedInParams | undefined): { login: boolean } {
  return { login: params?.login === true };
}

export const LINKEDIN_TITLES = { login: 'Sign In with LinkedIn', register: 'Register with LinkedIn' } as const;

/** Shown in a browser whose frame cannot tell the app that LinkedIn has sent the candidate back. */
export const LINKEDIN_UNAVAILABLE_TEXT =
  'LinkedIn sign-in cannot finish in this browser. Please use the Velmora app, or sign in with your e-mail and password.';

/** The authorization page on screen: its address and the `state` it was sent with. */
type AuthPage = { uri: string; state: string };

function freshPage(config: LinkedInOAuthConfig): AuthPage {
  const state = newState();
  return { uri: getAuthUri(config, state), state };
}

/**
 * LinkedIn sign-in and sign-up: LinkedIn's authorization page in a web view, the code taken from
 * its redirect, the code traded for a LinkedIn token, and that token handed to the back end.
 * Any failure before the back end signs the candidate in brings a fresh authorization page.
 */
export function LinkedInScreen() {
  const route = useRoute<ScreenRouteProp<'LinkedIn'>>();
  const [{ login }] = useState(() => readLinkedInParams(route.params));
  const [config] = useState(linkedInOAuthConfig);
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState<AuthPage | null>(() => freshPage(config));

  // The `state` a redirect must carry; cleared once its code is taken, so it is used once.
  const expectedState = useRef<string | null>(page?.state ?? null);
  const registered = useRef(false);
  // A sign-in begins when its code is taken; its replies change nothing once the screen has gone.
  const begin = useNewestRead();

  const showFreshPage = useCallback(() => {
    const next = freshPage(config);
    expectedState.current = next.state;
    setPage(next);
  }, [config]);

  const register = useCallback(
    async (accessToken: string, current: () => boolean) => {
      setLoading(true);
      const outcome = await request(linkedInSignInRequest(accessToken, login));
      // Left with the back button while the call ran: the candidate gave up on this sign-in.
      if (!current()) return;
      const endLoading = () => {
        if (current()) setLoading(false);
      };
      switch (outcome.kind) {
        case 'ok':
          registered.current = true;
          endLoading();
          completeSignIn(outcome.body);
          return;
        case 'error':
          handleError(outcome, { variant: 'linkedIn', registered: registered.current, endLoading });
          // Once a sign-in went through on this screen, a late refusal changes nothing.
          if (!registered.current) showFreshPage();
          return;
        default:
          // No reply, or a 2xx reply that is not JSON: nothing to sign in with; try again.
          endLoading();
          showFreshPage();
      }
    },
    [login, showFreshPage],
  );

  const exchange = useCallback(
    async (code: string) => {
      const current = begin();
      const accessToken = await fetchLinkedInToken(config, code);
      if (!current()) return;
      if (accessToken === null) showFreshPage();
      else await register(accessToken, current);
    },
    [begin, config, register, showFreshPage],
  );

  // The redirect taken last, so a second report of it is refused too.
  const taken = useRef<RedirectParams | null>(null);

  /** Takes the code of the redirect this page waits for; true when `url` is that redirect. */
  const takeRedirect = useCallback(
    (url: string): boolean => {
      const params = redirectParams(url, config.redirectUri);
      if (params === null || !params.code) return false;
      if (params.code === taken.current?.code && params.state === taken.current?.state) return true;
      // A `state` this page did not send: not the candidate's own sign-in; the page goes on.
      if (expectedState.current === null || params.state !== expectedState.current) return false;
      expectedState.current = null;
      taken.current = params;
      setPage(null);
      void exchange(params.code);
      return true;
    },
    [config, exchange],
  );

  // The view is asked first, and refuses the redirect once its code is taken, so the code and
  // state never reach the portal's web site; a view that can only tell where it went is heard after.
  const shouldLoad = useCallback((url: string) => !takeRedirect(url), [takeRedirect]);
  const loadStart = useCallback(({ url }: WebPageState) => void takeRedirect(url), [takeRedirect]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }

  return (
    <Layout>
      <LinkedInHeader title={login ? LINKEDIN_TITLES.login : LINKEDIN_TITLES.register} />
      <ContentWrapper style={styles.sheet}>
        {page === null ? null : canReportAddress(config.redirectUri) ? (
          <WebPage
            key={page.state}
            testID="linkedin-page"
            uri={page.uri}
            style={styles.page}
            onLoadStart={loadStart}
            shouldLoad={shouldLoad}
            privateMode
            sharedCookies
            showLoader
          />
        ) : (
          <Text testID="linkedin-unavailable" style={[Typography.h4_A_Medium, styles.unavailable]}>
            {LINKEDIN_UNAVAILABLE_TEXT}
          </Text>
        )}
      </ContentWrapper>
    </Layout>
  );
}

function LinkedInHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={[Typography.h3_A_Bold, styles.title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable testID="linkedin-close" accessibilityRole="button" accessibilityLabel={a11y('a11yClose')} hitSlop={12} onPress={goBack}>
        <Image source={images.close} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 65,
    paddingHorizontal: screen_h_padding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: colors.white, flexShrink: 1, marginEnd: 10 },
  closeIcon: { width: 18, height: 18, tintColor: colors.white },
  sheet: { backgroundColor: colors.white },
  page: { flex: 1 },
  unavailable: { color: colors.gray_text, padding: screen_h_padding, lineHeight: 20, textAlign: 'center' },
});
