/*
 * Builds the app's pressable buttons on one shared base, KitButton, which joins the accessibility
 * state, the disabled state and the tap feedback. The primary, filter, submit and chat buttons
 * render it directly, while the secondary and tertiary ones go through SlimButton, which adds the
 * shared slim layout. A press runs from the touchable through tapThen to the caller's handler, and
 * the bid buttons wrap that handler so that it receives their `bid`. Nothing here holds state:
 * busy and disabled come in as props, so the caller must set them again when its work ends.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../i18n/Translator';
import { isRTL } from '../platform/direction';

import { kitImages } from './images';
import { LoaderForButton } from './Loader';
import { tapThen } from './tapThen';
import { colors, shades } from './Theme';
import { Typography } from './Typography';

type KitButtonProps = {
  /** What a screen reader names the button. */
  label: string;
  onPress?: () => void;
  /**
   * Blocks presses and is announced to screen readers, but changes no colours here; a button that
   * should look disabled adds that through `style`.
   */
  disabled?: boolean;
  /**
   * Only announced as busy. It does not block presses by itself, so ButtonPrimary also passes
   * `disabled` while loading.
   */
  busy?: boolean;
  activeOpacity?: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The pressable under every button of the kit; a press it refuses gives no tap. */
function KitButton({ label, onPress, disabled = false, busy, activeOpacity = 0.8, style, testID, children }: KitButtonProps) {
  // A disabled button is given no handler at all, so tapThen is not even set up for it. The
  // `disabled` prop stops the touchable's own response, and the aria values tell assistive
  // technology the same state.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      activeOpacity={activeOpacity}
      onPress={disabled ? undefined : tapThen(onPress)}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `B` is the type of the value handed back on a press, so a handler written for a string id, say,
 * is checked against the `bid` of the same button.
 */
type BidButtonProps<B> = {
  text?: string;
  /** Called with `bid`, so one handler can serve several buttons. */
  onPress?: (bid: B) => void;
  disabled?: boolean;
  /**
   * When omitted, ButtonPrimary hands its handler 0, while the slim buttons hand theirs undefined.
   */
  bid?: B;
  /**
   * Squares the corners by placing a zero radius after the button's own 5; a radius in `style`
   * comes later still and wins.
   */
  NoBorderRadius?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `loading` swaps the text and arrow for a spinner and blocks presses, so a second press cannot
 * start the same work twice once the prop is set.
 */
type ButtonPrimaryProps<B> = BidButtonProps<B> & { loading?: boolean };

/** The main call to action: orange, full width, with a long arrow; it shows a spinner while working. */
export function ButtonPrimary<B = number>({
  text = 'Button Primary',
  onPress,
  disabled = false,
  bid = 0 as B,
  NoBorderRadius = false,
  loading = false,
  style,
  testID,
}: ButtonPrimaryProps<B>) {
  // Loading and disabled both refuse presses, but only `disabled` turns the background grey, so a
  // working button keeps its orange. The label stays `text` even while the spinner hides it, so a
  // screen reader can still name the button. The arrow is flipped by hand in right-to-left
  // layouts, because the layout direction does not mirror an image's pixels.
  return (
    <KitButton
      testID={testID}
      label={text}
      disabled={disabled || loading}
      busy={loading}
      onPress={() => onPress?.(bid)}
      style={[styles.primary, NoBorderRadius && styles.square, disabled && { backgroundColor: shades.disabled_button }, style]}
    >
      {loading ? (
        <LoaderForButton />
      ) : (
        <>
          <Text style={[Typography.h3_A_Bold, styles.whiteText]} numberOfLines={1}>
            {text}
          </Text>
          <Image
            testID="button-arrow"
            source={kitImages.longArrowRight}
            resizeMode="contain"
            style={[styles.arrow, isRTL() && styles.mirrored]}
          />
        </>
      )}
    </KitButton>
  );
}

type TextButtonProps<B> = BidButtonProps<B> & { textStyle?: StyleProp<TextStyle> };

/**
 * The two parts in which the slim buttons differ: the outer box and the text. Everything else,
 * including the press path, is shared.
 */
type SlimLook = { frame: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };

/** The slim text button that the secondary and tertiary buttons draw in their own colours. */
function SlimButton<B>({
  text,
  onPress,
  disabled = false,
  bid,
  NoBorderRadius = false,
  style,
  textStyle,
  testID,
  frame,
  label,
}: TextButtonProps<B> & SlimLook & { text: string }) {
  // Style order matters, since later entries win: the frame first, then square corners, then
  // dimming, then the caller's own style. For example, a disabled button with NoBorderRadius ends
  // with radius 0 and opacity 0.7 unless `style` overrides them. The text follows the same rule,
  // with `textStyle` last.
  return (
    <KitButton
      testID={testID}
      label={text}
      disabled={disabled}
      onPress={() => onPress?.(bid as B)}
      style={[frame, NoBorderRadius && styles.square, disabled && styles.dimmed, style]}
    >
      <Text style={[label, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </KitButton>
  );
}

/** A slim orange button with centred text. */
export function ButtonSecondary<B = undefined>({ text = 'Button Secondary', ...props }: TextButtonProps<B>) {
  // `text` is taken out of the props to receive its default, so it must be passed on again. The
  // look comes after the spread, so nothing in `props` can replace it.
  return <SlimButton {...props} text={text} frame={styles.secondary} label={[Typography.h4_B_SemiBold, styles.whiteText]} />;
}

/** A slim outlined button, white with orange edge and text. */
export function ButtonTertiary<B = undefined>({ text = 'Button Tertiary', ...props }: TextButtonProps<B>) {
  return <SlimButton {...props} text={text} frame={styles.tertiary} label={[Typography.h5_A_Medium, styles.orangeText]} />;
}

type PlainButtonProps = { text?: string; onPress?: () => void; disabled?: boolean; testID?: string };

/** The menu icon with its label that opens a list's filters. */
export function ButtonFilter({ text, onPress, disabled = false, testID }: PlainButtonProps) {
  // Looked up during render, so the next render after a language change shows the new word. Only a
  // null or undefined `text` falls back to the translation, and the same string serves as visible
  // text and spoken name.
  const label = text ?? t('filter');
  return (
    <KitButton testID={testID} label={label} disabled={disabled} activeOpacity={0.7} onPress={onPress} style={styles.filter}>
      <Image source={kitImages.menu} style={styles.menuIcon} resizeMode="contain" />
      <Text style={[Typography.h4_A_Bold, styles.orangeText]}>{label}</Text>
    </KitButton>
  );
}

/** A small orange pill that sends a form. */
export function ButtonMRSubmit({ text, onPress, disabled = false, style, testID }: PlainButtonProps & { style?: StyleProp<ViewStyle> }) {
  // Resolved once and used twice, so the spoken name cannot drift from the visible text.
  const label = text ?? t('submit');
  return (
    <KitButton testID={testID} label={label} disabled={disabled} onPress={onPress} style={[styles.pill, disabled && styles.dimmed, style]}>
      <Text style={[Typography.h4_A_Medium, styles.whiteText]}>{label}</Text>
    </KitButton>
  );
}

/** The floating "Chat now" button in the lower right corner that opens the support chat. */
export function ChatButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  // Takes itself out of the layout flow with absolute positioning, so it must be rendered inside
  // the container whose corner it should float over.
  return (
    <KitButton testID={testID ?? 'chat-button'} label="Chat now" onPress={onPress} style={styles.chat}>
      <Text style={Typography.h1_A_Bold}> Chat now</Text>
      <Image source={kitImages.chatBot} style={styles.chatBot} resizeMode="contain" />
    </KitButton>
  );
}

/**
 * The `square`, `dimmed` and `mirrored` entries are modifiers: they hold only what they change and
 * must follow a base style in the array. `pill` aligns itself to the start so that it stays as
 * wide as its text in a column instead of stretching.
 */
const styles = StyleSheet.create({
  primary: {
    width: '100%',
    height: 48,
    borderRadius: 5,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  secondary: {
    width: '100%',
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tertiary: {
    width: '100%',
    height: 30,
    borderRadius: 5,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 10,
    marginBottom: 20,
  },
  square: { borderRadius: 0 },
  dimmed: { opacity: 0.7 },
  whiteText: { color: colors.white },
  orangeText: { color: colors.primary },
  arrow: { width: 30, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  menuIcon: { width: 18, height: 18, marginEnd: 6, tintColor: colors.primary },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    backgroundColor: colors.primary,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chat: {
    position: 'absolute',
    bottom: 50,
    right: 25,
    zIndex: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chatBot: { width: 42, height: 42, tintColor: colors.primary },
});
