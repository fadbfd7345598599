/*
 * Draws the head of a provider's menu from props alone, keeping no state and reporting each press
 * to its caller. The cover stacks the picture, the button row, the closing time and the search
 * field; under it a white panel has three equal columns for rating, delivery cost and delivery
 * time. The panel is pulled up beneath the search field, so the cover's layering and the panel's
 * margin and padding depend on one another. Texts for the rating count and delivery cost come from
 * `headerTexts`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageButton, InfoLabel } from '@/ui/components';
import { Image } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { RestaurantImage } from '@/catalogue/components/RestaurantImage';
import { SearchView } from '@/catalogue/components/SearchView';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { deliveryText, ratingsCaption } from './headerTexts';

export interface RestaurantCoverHeaderProps {
  coverImage: string;
  /**
   * Drawn as given, on a dark backing of its own over the picture.
   */
  closeTime: string;
  providerName: string;
  /**
   * Already formatted. When undefined, the star stands alone and the caption below it is still
   * drawn.
   */
  rating?: string;
  /**
   * The formatted count, which `ratingsCaption` turns into the line under the star; it may be
   * undefined.
   */
  ratingCount?: string;
  /** Lei. */
  deliverCost: number;
  /** Minutes. */
  deliverTime: number;
  /**
   * Goes into the delivery text together with the cost. When it is not empty, that text is also
   * set in the smaller caption style without the bold weight, otherwise in the bold footnote style
   * of the other figures.
   */
  loyaltyInfo?: string;
  /**
   * Swaps the icon only; the button's accessibility label is the same in both states.
   */
  isFavorite: boolean;
  onBack: () => void;
  onFavorite: () => void;
  onShare: () => void;
  onInfo: () => void;
  /**
   * A press on the search field. The header holds no search text, so the caller opens the search.
   */
  onSearch: () => void;
  /**
   * The whole rating column is the button, star and caption included.
   */
  onRatingPress: () => void;
  /**
   * A press anywhere on the delivery cost column. The delivery time beside it is a plain view and
   * reacts to nothing.
   */
  onDeliverInfo: () => void;
}

// The white panel under the search field starts this far above the field's lower edge.
const SEARCH_OVERLAP = aligned(25);

/** The head of a provider's menu: the cover with its buttons, the search field, three figures. */
export const RestaurantCoverHeader = memo(function RestaurantCoverHeader(
  props: RestaurantCoverHeaderProps,
) {
  // The cover reaches up under the status bar, and its top padding moves the buttons clear of it:
  // an inset of 40 gives 40 plus `gutSM`.
  const { top } = useSafeAreaInsets();
  const { rating, ratingCount, deliverCost, loyaltyInfo, deliverTime } = props;
  const caption = ratingsCaption(ratingCount);
  const delivery = deliveryText(deliverCost, loyaltyInfo);
  return (
    <View>
      <View style={[styles.cover, { paddingTop: top + Theme.gutSM }]}>
        <RestaurantImage coverImage={props.coverImage} />
        <View style={styles.buttons}>
          <ImageButton
            image={Images.back}
            accessibilityLabel={a11yLabel('back')}
            onPress={props.onBack}
          />
          <View style={styles.gap} />
          <ImageButton
            image={props.isFavorite ? Images.favoriteIconActive : Images.favoriteIcon}
            accessibilityLabel={strings.favorite}
            onPress={props.onFavorite}
          />
          <ImageButton
            image={Images.share_icon}
            accessibilityLabel={a11yLabel('share')}
            onPress={props.onShare}
          />
          <ImageButton
            image={Images.infoIcon}
            accessibilityLabel={strings.information}
            onPress={props.onInfo}
          />
        </View>
        <View>
          {/* On its own backing, so no picture's content shows through it. */}
          <AppText
            variant="footnote"
            weight="600"
            color="white"
            style={styles.closeTime}
            testID="provider-close-time"
          >
            {props.closeTime}
          </AppText>
          <SearchView
            title={`${strings.searchIn} ${props.providerName}`}
            onPress={props.onSearch}
            whiteBg
            style={styles.search}
          />
        </View>
      </View>
      <View style={styles.figures}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onRatingPress}
          style={styles.column}
        >
          <View style={styles.ratingLine}>
            <Image source={Images.emptyStar} style={styles.star} />
            {rating !== undefined && (
              <AppText variant="footnote" weight="600">
                {rating}
              </AppText>
            )}
          </View>
          <AppText variant="caption" color="secondary7777">
            {caption}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={props.onDeliverInfo}
          style={styles.column}
        >
          <AppText
            variant={loyaltyInfo ? 'caption' : 'footnote'}
            weight={loyaltyInfo ? undefined : '600'}
            align="center"
          >
            {delivery}
          </AppText>
          <InfoLabel variant="caption" color="secondary7777">
            {strings.deliver}
          </InfoLabel>
        </TouchableOpacity>
        <View style={styles.column}>
          <AppText variant="footnote" weight="600">
            {`${deliverTime} ${strings.min}`}
          </AppText>
          <AppText variant="caption" color="secondary7777">
            {strings.deliverTime}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * `SEARCH_OVERLAP` appears twice in `figures` and has to stay equal in both: the negative margin
 * lifts the panel by that amount and the padding pushes its content down again, so the figures
 * still start `gutSMM` below the search field. In `buttons`, the empty `gap` view takes the spare
 * width, leaving back on the left and the other three on the right. The closing time's 95% and its
 * two margins of 2.5% add up to the full width, so a long text lines up with the centred search
 * field.
 */
const styles = StyleSheet.create({
  // Above the white panel, so the search field lies over its top.
  cover: { minHeight: aligned(220), justifyContent: 'space-between', zIndex: 1 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.gutSMM,
    paddingHorizontal: Theme.gutXL,
  },
  gap: { flex: 1 },
  closeTime: {
    alignSelf: 'flex-start',
    maxWidth: '95%',
    marginHorizontal: '2.5%',
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
    borderRadius: Theme.radSM,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    overflow: 'hidden',
  },
  search: { width: '95%', alignSelf: 'center', marginTop: Theme.gutSMM },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Theme.colorWhite,
    marginTop: -SEARCH_OVERLAP,
    paddingTop: SEARCH_OVERLAP + Theme.gutSMM,
    paddingBottom: Theme.gutSMM,
  },
  column: { flex: 1, alignItems: 'center', gap: Theme.gutXS },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.gutXS },
  star: { width: aligned(14), height: aligned(14) },
});
