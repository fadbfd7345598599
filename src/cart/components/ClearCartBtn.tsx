/*
 * A trash-icon button with a spoken label; it only reports the press, so any confirmation or
 * clearing is up to the caller.
 */
import { ImageButton } from '@/ui/components/ImageButton';
import { Images } from '@/ui/theme/Images';
import { strings } from '@/ui/localization/strings';

export interface ClearCartBtnProps {
  onPress?: () => void;
}

/** The cart header's button that empties the cart. */
export function ClearCartBtn({ onPress }: ClearCartBtnProps) {
  return (
    <ImageButton image={Images.trash} accessibilityLabel={strings.clearCart} onPress={onPress} />
  );
}
