/*
 * Draws a row of equally wide labels and slides a highlight to the selected one. The parent owns
 * the selection: a press only reports its label, and the highlight moves once `selectedOption`
 * changes. Segment width, highlight position and font size are all worked out from the window's
 * width, so they follow a resize.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppText } from '@/ui/theme/AppText';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface SegmentedControlUIProps {
  options: readonly string[];
  selectedOption: string;
  onOptionPress: (option: string) => void;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
}

/**
 * Taken off both ends of the control before the rest is shared among the segments.
 */
const kInset = 5;

/** Where the highlight's left edge stands under the selected label. */
export function highlightLeft(width: number, options: readonly string[], selected: string) {
  // With a width of 340 and three options, a segment is (340 - 10) / 3 = 110 wide, and the second
  // one starts at 110 + 5 = 115.
  const segment = (width - 2 * kInset) / options.length;
  // A label that isn't among the options gives -1, which is raised to 0, so the highlight rests on
  // the first segment.
  return segment * Math.max(0, options.indexOf(selected)) + kInset;
}

/** About the width of one of the labels' characters, in ems (Montserrat runs wide). */
const kCharWidthEm = 0.56;

/** The labels' size: 16, or less on a phone too narrow for the longest label at 16. */
export function labelFontSize(segmentWidth: number, options: readonly string[]) {
  // At least 1, so empty labels or an empty list can't cause a division by zero below.
  const longest = Math.max(1, ...options.map((option) => option.length));
  const room = segmentWidth - 2 * Theme.gutXS;
  // With room for 100 and a longest label of 14 characters this gives floor(100 / 7.84) = 12.
  return Math.min(aligned(16), Math.floor(room / (longest * kCharWidthEm)));
}

/** A switch of a few labels, a white highlight sliding under the selected one. */
export function SegmentedControlUI({
  options,
  selectedOption,
  onOptionPress,
  accessibilityLabel,
}: SegmentedControlUIProps) {
  const width = useWindowDimensions().width - 30;
  const segmentWidth = (width - 2 * kInset) / options.length;
  const target = highlightLeft(width, options, selectedOption);
  const fontSize = labelFontSize(segmentWidth, options);
  // Starts at the target, so the first render shows the highlight in place without a slide. The
  // ref keeps the same animated value for later moves.
  const left = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    // `left` is a layout property, which the native driver can't animate.
    const move = Animated.timing(left, { toValue: target, duration: 200, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [left, target]);
  return (
    <View role="radiogroup" aria-label={accessibilityLabel} style={[styles.control, { width }]}>
      <Animated.View style={[styles.highlight, { width: segmentWidth, left }]} />
      {options.map((option) => {
        // Selection goes by the label's text, which is also the key, so the labels must differ
        // from one another.
        const selected = option === selectedOption;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={selected}
            onPress={() => onOptionPress(option)}
            style={[styles.segment, { width: segmentWidth }]}
          >
            <AppText
              align="center"
              numberOfLines={1}
              color={selected ? 'primary' : 'secondary7777'}
              style={{ fontSize }}
            >
              {option}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The highlight takes 0.8 of this height from 0.1 down, which centres it vertically.
 */
const height = aligned(50);

const styles = StyleSheet.create({
  control: {
    alignSelf: 'center',
    height,
    flexDirection: 'row',
    paddingLeft: kInset,
    borderRadius: 20,
    backgroundColor: Theme.colorGray1,
  },
  highlight: {
    position: 'absolute',
    top: height * 0.1,
    height: height * 0.8,
    borderRadius: aligned(15),
    backgroundColor: Theme.colorWhite,
    ...Theme.shadow,
  },
  segment: { height, justifyContent: 'center', paddingHorizontal: Theme.gutXS },
});
