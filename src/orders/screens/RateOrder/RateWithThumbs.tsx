/*
 * Draws one page of the rating and keeps no state of its own: the rating and photo come in as
 * props, and every change goes out through a callback. A press on a `Thumb` calls `onRateChange`,
 * and the new `rate` that comes back marks the chosen thumb and mounts the comment block under it.
 * Until there is a rating, neither the comment field nor the photo picker exists. Both thumbs are
 * drawn from the `THUMBS` table, so a value, its pictures and its words stay together.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { InputField } from '@/ui/components';
import { ImageUploadUI } from '@/ui/imageUpload/ImageUploadUI';
import { showImageUpload } from '@/ui/imageUpload/showImageUpload';
import { Image, Row } from '@/ui/layout';
import { animateNextLayout } from '@/ui/layout/animateNextLayout';
import { strings } from '@/ui/localization/strings';
import type { StringKey } from '@/ui/localization/tables';
import { AppText } from '@/ui/theme/AppText';
import { Images, type ImageName } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { RATING_BAD, RATING_GOOD, type Rating } from './rating';

export interface RateWithThumbsProps {
  /** The provider's page, which takes a photo too; else the courier's. */
  isProvider: boolean;
  logo: ImageSourcePropType;
  name: string;
  /**
   * Undefined until a thumb is pressed; that hides the comment block and leaves both thumbs in
   * their plain look.
   */
  rate?: Rating;
  onRateChange: (rating: Rating) => void;
  /**
   * The field is given no value to show, so text flows only outwards. Moving from one thumb to the
   * other keeps the block mounted, and with it the typed text.
   */
  onChangeText: (text: string) => void;
  /**
   * Called with undefined when the picture is removed, and handed to the upload dialog as its
   * callback when one is picked.
   */
  onChangeImg: (photo: string | undefined) => void;
  /** The attached photo's local address. */
  photoFeedback?: string;
}

/** The two choices, each with its pictures and its words. */
const THUMBS = [
  {
    value: RATING_BAD,
    image: 'thumbsDown',
    activeImage: 'thumbsDownActive',
    title: 'rateOrderBad',
  },
  { value: RATING_GOOD, image: 'thumbsUp', activeImage: 'thumbsUpActive', title: 'rateOrderGood' },
] as const satisfies readonly {
  value: Rating;
  image: ImageName;
  activeImage: ImageName;
  title: StringKey;
}[];

interface ThumbProps {
  /**
   * One entry of the table with its literal types, so `image` and `title` are known keys of
   * `Images` and `strings`.
   */
  thumb: (typeof THUMBS)[number];
  rate?: Rating;
  onRateChange: (rating: Rating) => void;
}

/** One choice: a toggle button named by its text, pressed while it is the page's rating. */
function Thumb({ thumb, rate, onRateChange }: ThumbProps) {
  // With a `rate` of 5 only the thumbs-up entry matches and gets the active picture and the bold
  // text; an undefined `rate` matches neither.
  const chosen = rate === thumb.value;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-pressed={chosen}
      activeOpacity={0.8}
      onPress={() => {
        // Comes before the rating is handed on, because the layout to animate is the one that
        // change causes, such as the comment block appearing.
        animateNextLayout();
        // Pressing the chosen thumb again hands up the same value; a rating can be switched but
        // not cleared.
        onRateChange(thumb.value);
      }}
      style={styles.thumb}
    >
      <Image source={Images[chosen ? thumb.activeImage : thumb.image]} style={styles.thumbImage} />
      <AppText weight={chosen ? '600' : 'normal'} align="center">
        {strings[thumb.title]}
      </AppText>
    </TouchableOpacity>
  );
}

/** One page of the rating: who is rated, thumbs down or up, then a comment (and a photo). */
export function RateWithThumbs({
  isProvider,
  logo,
  name,
  rate,
  onRateChange,
  onChangeText,
  onChangeImg,
  photoFeedback,
}: RateWithThumbsProps) {
  // A template, not the finished heading: `formatString` below puts the name into it.
  const question = isProvider ? strings.rateOrderProvider : strings.rateOrderCourier;
  return (
    <View style={styles.page}>
      <Image source={logo} style={styles.logo} resizeMode="cover" />
      <AppText variant="subtitle" weight="600" align="center" numberOfLines={2} role="heading">
        {strings.formatString(question, name)}
      </AppText>
      <Row justify="center" style={styles.thumbs}>
        {THUMBS.map((thumb) => (
          <Thumb key={thumb.value} thumb={thumb} rate={rate} onRateChange={onRateChange} />
        ))}
      </Row>
      {rate !== undefined && (
        <View style={styles.comment}>
          <AppText align="center">{strings.rateOrderQuestion}</AppText>
          <View style={styles.field}>
            <InputField
              multiline
              onChangeText={onChangeText}
              placeholder={strings.addYourComment}
              style={styles.input}
            />
          </View>
          {isProvider && (
            <ImageUploadUI
              img={photoFeedback}
              onRemoveImg={() => onChangeImg(undefined)}
              onFilePress={() => showImageUpload(strings.photoUploadRateOrderTitle, onChangeImg)}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Used for both width and height, which keeps the logo square.
 */
const LOGO = aligned(80);

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: Theme.gutXL, padding: Theme.gutXLL },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: Theme.radMD,
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
  },
  thumbs: { gap: aligned(40) },
  thumb: { alignItems: 'center', gap: Theme.gutSM, minWidth: aligned(80) },
  thumbImage: { width: aligned(56), height: aligned(56) },
  comment: { alignSelf: 'stretch', gap: Theme.gutSMM },
  field: {
    minHeight: aligned(100),
    borderRadius: Theme.radSM,
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    padding: Theme.gutSMM,
  },
  input: { minHeight: aligned(76), textAlignVertical: 'top' },
});
