import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface WheelPickerProps {
  /** The entries' texts, top to bottom. */
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Names the list for assistive technology. */
  accessibilityLabel: string;
  /** Height of one entry; the wheel shows five. */
  itemHeight: number;
  style?: StyleProp<ViewStyle>;
  /** The band behind the chosen entry. */
  selectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

const VISIBLE_ITEMS = 5;

const STEPS: Record<string, (index: number, last: number) => number> = {
  ArrowDown: (index) => index + 1,
  ArrowRight: (index) => index + 1,
  ArrowUp: (index) => index - 1,
  ArrowLeft: (index) => index - 1,
  Home: () => 0,
  End: (_, last) => last,
};

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Picks one entry of a list: a short scrolling column of choices with the chosen one marked,
 * a radio group for assistive technology. A tap picks an entry; the arrow keys, Home and End
 * move the choice and the focus with it, and only the chosen entry is a tab stop.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onChange,
  accessibilityLabel,
  itemHeight,
  style,
  selectedStyle,
  textStyle,
  selectedTextStyle,
}: WheelPickerProps) {
  const rows = useRef<(View | null)[]>([]);
  const column = useRef<ScrollView>(null);
  const last = items.length - 1;
  // A choice outside the list leaves the first entry as the way in for the keyboard.
  const tabStop = selectedIndex >= 0 && selectedIndex <= last ? selectedIndex : 0;

  useEffect(() => {
    // Keeps the chosen entry in the middle of the wheel where the list allows.
    const top = Math.max(0, selectedIndex - Math.floor(VISIBLE_ITEMS / 2)) * itemHeight;
    column.current?.scrollTo({ y: top, animated: false });
  }, [selectedIndex, itemHeight]);

  const onKeyDown = (event: KeyEvent) => {
    const step = STEPS[event.key];
    if (!step || last < 0) return;
    event.preventDefault();
    const next = Math.min(last, Math.max(0, step(selectedIndex, last)));
    if (next !== selectedIndex) onChange(next);
    rows.current[next]?.focus();
  };

  return (
    <ScrollView
      ref={column}
      style={[{ maxHeight: itemHeight * VISIBLE_ITEMS }, style]}
      role="radiogroup"
      aria-label={accessibilityLabel}
    >
      {items.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            // Entries are positions: two equal texts stay two entries.
            key={index}
            ref={(row) => {
              rows.current[index] = row;
            }}
            role="radio"
            aria-checked={selected}
            tabIndex={index === tabStop ? 0 : -1}
            onPress={() => onChange(index)}
            // react-native-web hands key events of a focused entry through.
            {...({ onKeyDown } as object)}
            style={[styles.item, { height: itemHeight }, selected && selectedStyle]}
          >
            <Text style={[textStyle, selected && selectedTextStyle]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
