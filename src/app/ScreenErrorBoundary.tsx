import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoReplyText } from '../api/alerts';
import { a11y } from '../i18n/Translator';
import { ButtonPrimary } from '../kit/Buttons';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';
import { navigationRef } from '../navigation/navigation';

/**
 * The home of whoever is on screen: the guest landing while the guest stack shows, else the
 * signed-in home. The whole tree starts afresh there, so no screen that failed is kept in it
 * (not even the home's own, which is then drawn anew).
 */
export function goHomeAfresh(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const member = state?.routes[state.index ?? 0]?.name;
  navigationRef.resetRoot({ index: 0, routes: [{ name: member === 'Auth' ? 'Auth' : 'HomeStack' }] });
}

type Props = { route: string; children: ReactNode };
type State = { failed: boolean };

/**
 * Around each screen the navigators draw: a screen that throws while it draws shows the app's
 * failure text and a way home in its place, instead of leaving the app blank. What is logged
 * names the route and the kind of error only: the error's text and the screen's params may carry
 * what the candidate entered or a token.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const kind = error instanceof Error ? error.name : typeof error;
    console.warn(`The screen of route ${this.props.route} failed to draw (${kind}).`);
  }

  private goHome = () => {
    this.setState({ failed: false });
    goHomeAfresh();
  };

  override render() {
    return this.state.failed ? <ScreenFailure onHome={this.goHome} /> : this.props.children;
  }
}

function ScreenFailure({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.fill} testID="screen-failure">
      <Text role="alert" style={[Typography.h3_A_Bold, styles.text]}>
        {NoReplyText.pleaseTryLater}
      </Text>
      <ButtonPrimary testID="screen-failure-home" text={a11y('a11yHome')} onPress={onHome} style={styles.button} />
    </View>
  );
}

/** The navigators' `screenLayout`: every screen inside its own boundary. */
export function screenInBoundary({ route, children }: { route: { name: string }; children: ReactElement }) {
  return <ScreenErrorBoundary route={route.name}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: colors.white },
  text: { color: colors.gray_text, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
