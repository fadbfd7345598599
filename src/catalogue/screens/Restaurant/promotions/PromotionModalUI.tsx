/*
 * Shows one promotion as a dialog card: a title with a close icon, a scrolling body, and a close
 * button below. The promo code and the picture are read through helpers that return an empty
 * string when the field is not a string, and the layout branches on that. The component does not
 * hide itself; closing is left to the callback it is given, while copying the code goes through
 * the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RestaurantPromotion } from '@/core/api/catalogue/records';
import type { AppDispatch } from '@/core/store/types';
import { Button, ImageButton } from '@/ui/components';
import { Image } from '@/ui/layout';
import { DialogFrame } from '@/ui/modal/DialogFrame';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Gifs, Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { copyToClipboard } from '@/ui/toast/copyToClipboard';
import { detailPictureOf, promoCodeOf } from './promotionFields';

export interface PromotionModalUIProps {
  item: RestaurantPromotion;
  /**
   * Closes the dialog. Both the icon and the bottom button call it; pressing the code copies it
   * and leaves the dialog open.
   */
  onPress: () => void;
}

/** A promotion told in full, with its promo code to copy and how a code is used. */
export function PromotionModalUI({ item, onPress }: PromotionModalUIProps) {
  const dispatch = useDispatch<AppDispatch>();
  // An empty string leaves out the code's caption and button. The double negation in the markup
  // matters: a bare "" would be handed to the View as a text child.
  const code = promoCodeOf(item);
  // When empty, the bundled placeholder is drawn in place of a remote image.
  const picture = detailPictureOf(item);
  return (
    <DialogFrame>
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.titleRow}>
          <AppText weight="bold" align="center" numberOfLines={2} style={styles.title}>
            {item.name}
          </AppText>
          <ImageButton
            image={Images.modalCloseIcon}
            accessibilityLabel={strings.close}
            onPress={onPress}
          />
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.intro}>
            <Image
              source={picture ? { uri: picture } : Images.restaurantPlaceholder}
              style={styles.picture}
              resizeMode="cover"
            />
            <AppText variant="footnote" color="secondary" numberOfLines={4} style={styles.details}>
              {item.details}
            </AppText>
          </View>
          {!!code && (
            <>
              <AppText weight="bold">{`${strings.promoCode}:`}</AppText>
              <Button
                type="solidFull"
                title={code}
                onPress={() => void dispatch(copyToClipboard(code))}
              />
            </>
          )}
          <AppText weight="bold">{`${strings.howToUsePromocode}:`}</AppText>
          <Image
            source={Gifs.guidePromo}
            style={styles.guide}
            resizeMode="contain"
            accessibilityLabel={strings.howToUsePromocode}
          />
        </ScrollView>
        <Button type="outlineFull" title={strings.close} onPress={onPress} />
      </View>
    </DialogFrame>
  );
}

/**
 * The body takes its content's height and shrinks when the card reaches its maximum, so a long
 * promotion scrolls while the title and the close button stay in view. The guide's height follows
 * from its width: 349 wide gives 756 high.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '85%',
    gap: Theme.gutSMM,
    padding: Theme.gutXL,
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radMD,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Theme.gutSM },
  title: { flex: 1 },
  body: { flexGrow: 0, flexShrink: 1, maxHeight: '85%' },
  bodyContent: { gap: Theme.gutSMM },
  intro: { flexDirection: 'row', gap: Theme.gutSMM },
  picture: { width: aligned(120), height: aligned(120), borderRadius: Theme.radSMM },
  details: { flex: 1 },
  guide: { width: '70%', aspectRatio: 349 / 756, alignSelf: 'center' },
});
