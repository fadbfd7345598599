/*
 * Draws a round button floating at the bottom right, moved by two independent animations joined in
 * one transform. The sway runs from mount to unmount, while the size springs on touch. Both values
 * live in refs, so a render of the owner neither restarts nor resets them.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Image } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/**
 * One way of the sway; there and back takes 3000 ms.
 */
const SWAY_MS = 1500;

/** The floating call-back button: it sways for ever, and shrinks while touched. */
export function ParcelRelayHelpBtn({ onPress }: { onPress: () => void }) {
  const offset = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const sway = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: -20, duration: SWAY_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: SWAY_MS, useNativeDriver: false }),
      ]),
    );
    sway.start();
    // Without the stop the endless loop would go on driving the value after the button is gone.
    return () => sway.stop();
  }, [offset]);

  // A new spring on the same value ends the running one, so a quick release grows back from the
  // size reached, say 0.9, without a jump.
  const springTo = (toValue: number, then?: () => void) =>
    Animated.spring(scale, { toValue, friction: 3, useNativeDriver: false }).start(then);

  // The shift stands before the scale, so it keeps its full 20 points while the button is shrunk
  // to 0.8.
  return (
    <Animated.View style={[styles.place, { transform: [{ translateX: offset }, { scale }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.relayHelpTitle}
        style={styles.button}
        onPressIn={() => springTo(0.8)}
        onPressOut={() => springTo(1)}
        onPress={onPress}
      >
        <Image source={Images.accountPhone} style={styles.icon} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The radius is half the button's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: aligned(80), right: aligned(10) },
  button: {
    width: aligned(60),
    height: aligned(60),
    borderRadius: aligned(30),
    backgroundColor: Theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.shadow,
  },
  icon: { width: aligned(28), height: aligned(28) },
});
