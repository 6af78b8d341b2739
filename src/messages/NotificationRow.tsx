/*
 * Draws one notification as a card that is pressable or plain depending on its `target`.
 * `NotificationRow` picks the outer element, and `RowContent` draws the same inside for both,
 * adding the arrow when told that the row is tappable. A press hands the whole item to `onOpen`;
 * the row itself does not decide where that leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { kitImages } from '../kit/images';
import { colors } from '../kit/Theme';
import { Typography } from '../kit/Typography';

import type { NotificationItem } from './NotificationItem';

type NotificationRowProps = {
  item: NotificationItem;
  onOpen: (item: NotificationItem) => void;
};

/** The stamp line and the text of one notification on a white card; unread ones are bold. */
function RowContent({ item, tappable }: { item: NotificationItem; tappable: boolean }) {
  return (
    <>
      <View style={styles.stampLine}>
        <Text style={[Typography.h4_A_Medium, styles.stamp]}>{item.day}</Text>
        <Text style={[Typography.h4_A_Medium, styles.stamp]}>{item.time}</Text>
      </View>
      <View style={styles.messageLine}>
        <Text
          testID={`notification-message-${item.key}`}
          style={[item.read ? Typography.h3_A_Regular : Typography.h3_A_Bold, styles.message]}
        >
          {item.message}
        </Text>
        {tappable ? (
          // The arrow points the same way in both layout directions.
          <Image testID={`notification-arrow-${item.key}`} source={kitImages.longArrowRight} style={styles.arrow} resizeMode="contain" />
        ) : null}
      </View>
    </>
  );
}

export function NotificationRow({ item, onOpen }: NotificationRowProps) {
  // An `unknown` target counts as tappable too: a `click` of 7 gets the arrow and the button role,
  // and a press on it still calls `onOpen`.
  const tappable = item.target.kind !== 'none';
  // A plain `View` has no press handler and no button role, so a screen reader does not present
  // the row as a button. The test ID is the same in both branches, so tests find a row without
  // knowing its kind.
  if (!tappable) {
    return (
      <View testID={`notification-${item.key}`} style={[Typography.ContainerShadow, styles.card]}>
        <RowContent item={item} tappable={false} />
      </View>
    );
  }
  return (
    <Pressable
      testID={`notification-${item.key}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[Typography.ContainerShadow, styles.card]}
    >
      <RowContent item={item} tappable />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, marginBottom: 10 },
  stampLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  stamp: { color: colors.light_gray_text },
  messageLine: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, color: colors.gray_text, lineHeight: 20 },
  arrow: { width: 22, height: 14, marginStart: 10, tintColor: colors.primary },
});
