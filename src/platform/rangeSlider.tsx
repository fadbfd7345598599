import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ColorValue } from 'react-native';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** Where the two thumbs start; they keep their own positions after that. */
  initialValues: readonly [number, number];
  /** The slider's width, thumbs included. */
  width: number;
  /** The names of the lower and the upper thumb for assistive technology. */
  thumbLabels: readonly [string, string];
  onValuesChange?: (values: [number, number]) => void;
  color: ColorValue;
}

const THUMB = 24;
const TRACK = 4;

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const KEY_STEPS: Record<string, (value: number, step: number, min: number, max: number) => number> =
  {
    ArrowRight: (value, step) => value + step,
    ArrowUp: (value, step) => value + step,
    ArrowLeft: (value, step) => value - step,
    ArrowDown: (value, step) => value - step,
    Home: (_value, _step, min) => min,
    End: (_value, _step, _min, max) => max,
  };

/**
 * A two-thumb range slider on a scale from `min` to `max` in steps of `step`; the thumbs may
 * meet but never pass each other. A thumb is dragged, or moved with the arrow keys, Home and End
 * once focused, and reads as a slider to assistive technology.
 */
export function RangeSlider({
  min,
  max,
  step,
  initialValues,
  width,
  thumbLabels,
  onValuesChange,
  color,
}: RangeSliderProps) {
  const [values, setValues] = useState<[number, number]>([initialValues[0], initialValues[1]]);
  const latest = useRef(values);
  latest.current = values;
  const travel = Math.max(1, width - THUMB);
  const offsetOf = (value: number) => ((value - min) / (max - min)) * travel;

  const move = (thumb: 0 | 1, wanted: number) => {
    const current = latest.current;
    const snapped = min + Math.round((wanted - min) / step) * step;
    const low = thumb === 0 ? min : current[0];
    const high = thumb === 0 ? current[1] : max;
    const value = Math.min(high, Math.max(low, snapped));
    if (value === current[thumb]) return;
    const next: [number, number] = thumb === 0 ? [value, current[1]] : [current[0], value];
    latest.current = next;
    setValues(next);
    onValuesChange?.(next);
  };

  const dragOf = (thumb: 0 | 1) => {
    let start = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = latest.current[thumb];
      },
      onPanResponderMove: (_event, gesture) =>
        move(thumb, start + (gesture.dx / travel) * (max - min)),
    });
  };
  const drags = useRef<[ReturnType<typeof dragOf>, ReturnType<typeof dragOf>]>(null);
  drags.current ??= [dragOf(0), dragOf(1)];

  const onKeyDown = (thumb: 0 | 1) => (event: KeyEvent) => {
    const keyStep = KEY_STEPS[event.key];
    if (!keyStep) return;
    event.preventDefault();
    move(thumb, keyStep(latest.current[thumb], step, min, max));
  };

  // Where both thumbs stand at the top, the lower one lies above, so it can still be moved.
  const lowOnTop = values[0] === max;
  return (
    <View style={[styles.slider, { width }]}>
      <View style={styles.track} />
      <View
        style={[
          styles.range,
          { backgroundColor: color, left: offsetOf(values[0]) + THUMB / 2 },
          { width: offsetOf(values[1]) - offsetOf(values[0]) },
        ]}
      />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          {...drags.current![thumb].panHandlers}
          role="slider"
          aria-label={thumbLabels[thumb]}
          aria-valuemin={thumb === 0 ? min : values[0]}
          aria-valuemax={thumb === 0 ? values[1] : max}
          aria-valuenow={values[thumb]}
          tabIndex={0}
          // react-native-web hands key events of a focused view through.
          {...({ onKeyDown: onKeyDown(thumb) } as object)}
          style={[
            styles.thumb,
            { borderColor: color, left: offsetOf(values[thumb]) },
            (thumb === 0) === lowOnTop && styles.onTop,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB + 16, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: '#E6E6E6',
  },
  range: { position: 'absolute', height: TRACK },
  thumb: {
    position: 'absolute',
    top: 8,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    backgroundColor: '#fff',
  },
  onTop: { zIndex: 1 },
});
