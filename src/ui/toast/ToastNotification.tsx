/*
 * Draws one toast at a time and ties three things together: React state for what is drawn, an
 * animated value for the top edge, and a motion object that moves that value. A caller starts a
 * toast through the ref; the motion slides it in, waits and slides it out, and its completion
 * hides the banner and reports the id. Touches go to the same motion, so a drag replaces the
 * running slide.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { isAndroid } from '@/core/helpers/platform';
import { Column, Image, Row, Spacer } from '@/ui/layout';
import { getLanguage } from '@/ui/localization/languageSlice';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';
import { blankAppearance, getAppearance, textOf } from './toastAppearance';
import { HIDDEN_POSITION, createToastMotion } from './toastMotion';
import type { ToastItem } from './toastSlice';

export interface ToastNotificationHandle {
  /**
   * Takes effect at once, also over a toast still on screen, whose own close is then not reported.
   */
  show(item: ToastItem): void;
}

export interface ToastNotificationProps {
  /** Called with the id of a toast that has left the screen. */
  onClose: (id: number) => void;
  ref?: Ref<ToastNotificationHandle>;
}

/** The banner that slides one toast down from the top edge and can be pushed away. */
export function ToastNotification({ onClose, ref }: ToastNotificationProps) {
  const insets = useSafeAreaInsets();
  const [item, setItem] = useState<ToastItem>();
  // A change of language draws the shown toast again in it.
  useSelector(getLanguage);
  const appearance = item ? getAppearance(item) : blankAppearance;
  const [showing, setShowing] = useState(false);
  const [position] = useState(() => new Animated.Value(HIDDEN_POSITION));
  // A ref, because the motion's callback is created once and would keep seeing the id of the first
  // render.
  const shownId = useRef(blankAppearance.id);
  const onCloseRef = useRef(onClose);

  // Reading the callback through a ref lets the parent pass a new function without the motion
  // being rebuilt, which would stop the toast in mid-course.
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const motion = useMemo(
    () =>
      createToastMotion(position, () => {
        // Hidden before the close is reported: the report can lead to show() for the next toast,
        // and its setShowing(true) has to come last.
        setShowing(false);
        onCloseRef.current(shownId.current);
      }),
    [position],
  );
  useEffect(() => () => motion.dispose(), [motion]);

  useImperativeHandle(
    ref,
    () => ({
      show(next) {
        // Worked out from the argument, since the item state still holds the previous toast until
        // the next render.
        const shown = getAppearance(next);
        shownId.current = shown.id;
        setItem(next);
        setShowing(true);
        // The address question sits lower, clear of the header it asks about.
        const lower = textOf(next) === strings.askForAddress ? aligned(65) : 0;
        // With an inset of 24 on a 360-wide Android window, the address question stops at 24 + 12
        // + 65 = 101. The target is fixed here; a later change of inset does not move a toast
        // already shown.
        const target = insets.top + (isAndroid ? Theme.gutSMM : 0) + lower;
        motion.show(target, shown.duration);
      },
    }),
    [motion, insets.top],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch from its start makes a plain tap count as a grab and a release
        // without travel, which starts the wait anew.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => motion.grab(),
        onPanResponderMove: (_, gesture) => motion.follow(gesture.dy),
        onPanResponderRelease: (_, gesture) => motion.release(gesture.dy),
        // A gesture taken over by another responder ends like a release. Following the finger has
        // no slide out of its own, so the banner would otherwise stay up.
        onPanResponderTerminate: (_, gesture) => motion.release(gesture.dy),
      }),
    [motion],
  );

  if (!showing) return null;
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[styles.layer, { top: position }]}
      {...panResponder.panHandlers}
    >
      <View style={[styles.card, { backgroundColor: appearance.bgColor }]}>
        <Row align="center" flex={1}>
          <Image source={appearance.image} style={styles.icon} />
          <Spacer variant="sm" />
          <Column flex={1} justify="center">
            {appearance.title ? <AppText variant="body">{appearance.title}</AppText> : null}
            {appearance.text ? (
              <AppText variant="body" style={styles.text}>
                {appearance.text}
              </AppText>
            ) : null}
          </Column>
        </Row>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, justifyContent: 'center' },
  card: {
    minHeight: aligned(60),
    marginHorizontal: Theme.gutSM,
    padding: Theme.gutSM,
    borderRadius: Theme.radXS,
    borderWidth: aligned(1),
    borderColor: Theme.colorLightGray,
  },
  icon: { width: aligned(24), height: aligned(24) },
  text: { opacity: 0.6, marginTop: Theme.gutXS },
});
