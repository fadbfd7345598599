/*
 * Fills the screen with the theme's background and leaves the cart's data, taps and drawing to
 * CartProducts.
 */
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { CartProducts } from './CartProducts';

/** The cart tab's first screen. */
export function Cart() {
  return (
    <View style={styles.screen}>
      <CartProducts />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorBG },
});
