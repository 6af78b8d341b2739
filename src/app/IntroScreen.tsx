/*
 * Draws the intro full screen and reports a press on Skip through `onSkip`. It keeps no state and
 * sets no timer: its parent decides through `canSkip` when the button appears, and ends the intro
 * by no longer rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { SkipPill } from '../kit/SkipPill';
import { colors } from '../kit/Theme';
import { CoverVideo } from '../platform/video';

type Props = { canSkip: boolean; onSkip: () => void };

/** The intro video; "Skip" floats over it once the session has been read. */
export function IntroScreen({ canSkip, onSkip }: Props) {
  return (
    <View style={styles.fill} testID="intro">
      <CoverVideo
        source={require('../../assets/video/animation.mp4')}
        poster={require('../../assets/img/intro-first-frame.svg')}
        style={styles.fill}
        testID="intro-video"
      />
      {canSkip ? <SkipPill onPress={onSkip} testID="skip" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.layout_bg_color },
});
