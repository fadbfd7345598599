import { StyleSheet } from 'react-native';
import { Image } from '@/ui/layout/Image';
import { Row } from '@/ui/layout/Row';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';

/** How many 10-unit teeth span a window. */
export function toothCount(windowWidth: number): number {
  return Math.floor(windowWidth / 10);
}

/** A saw-tooth edge across the window, above order-summary footers. */
export function TriangleSeparator() {
  const teeth = Array.from({ length: toothCount(Theme.windowWidth) }, (_, index) => (
    <Image key={index} source={Images.triangle} style={styles.tooth} />
  ));
  return <Row>{teeth}</Row>;
}

const styles = StyleSheet.create({
  tooth: { width: 10, height: 5 },
});
