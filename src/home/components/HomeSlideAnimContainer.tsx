import type { ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

export interface HomeSlideAnimContainerProps {
  children: ReactNode;
  /** 0 hides the content a third of the window lower; 1 shows it in place. */
  fade: Animated.Value;
}

/** A white column in which the home content fades in and rises into place after its load. */
export function HomeSlideAnimContainer({ children, fade }: HomeSlideAnimContainerProps) {
  const { height } = useWindowDimensions();
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [height / 3, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: fade, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colorWhite },
});
