/*
 * Draws a dialog card with a picture, a title, a text naming a restaurant, and two buttons, one to
 * clear the cart and one to keep it. It changes nothing itself: each button calls its own
 * callback, and the caller does the clearing as well as the closing.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components';
import { Image } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { fillPlaceholders } from '@/ui/localization/fillPlaceholders';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

export interface ClearCartUIProps {
  /**
   * Put into the placeholder of the localized description, so the sentence around it can differ by
   * language.
   */
  restaurantName: string;
  onClearCart: () => void;
  onKeepCart: () => void;
}

/** The question put when a product of another provider goes into a filled cart. */
export function ClearCartUI({ restaurantName, onClearCart, onKeepCart }: ClearCartUIProps) {
  return (
    <DialogFrame>
      <View style={styles.card} accessibilityRole="alert">
        <Image source={Images.clearBasket} style={styles.picture} resizeMode="contain" />
        <AppText align="center" weight="600">
          {strings.productsInCart}
        </AppText>
        <AppText variant="footnote" color="secondary" align="center">
          {fillPlaceholders(strings.productsInCartDescription, restaurantName)}
        </AppText>
        <Button
          type="solidDialog"
          title={strings.clearCart}
          fontWeight="600"
          onPress={onClearCart}
        />
        <Button
          type="outlineDialog"
          title={strings.keepCart}
          fontWeight="600"
          onPress={onKeepCart}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The width is fixed but the height is only a minimum, so a long restaurant name or translation
 * makes the card taller rather than being cut off.
 */
const styles = StyleSheet.create({
  card: {
    width: aligned(255),
    minHeight: aligned(324),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Theme.gutSMM,
    padding: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
  },
  picture: { width: aligned(120), height: aligned(120) },
});
