/*
 * Draws the sheet with one promo's details: a title, a scrolling body of badges and headed blocks,
 * and a close button laid over the corner. Optional values pass through shownValue or shownDate,
 * which give an empty string for a field that is not to be shown, and Block then drops its heading
 * too. Pressing the code dispatches copyToClipboard, while closing goes through the modal manager,
 * so the sheet holds no open state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { CustomerPromo } from '@/core/api/customer/customerRecords';
import type { AppDispatch } from '@/core/store/types';
import { Button, ImageButton } from '@/ui/components';
import { Divider, Image, Row } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { Gifs, Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { copyToClipboard } from '@/ui/toast/copyToClipboard';
import { shownDate, shownValue } from './promoFields';

/** A heading with its value below it; nothing without a value. */
function Block({ heading, children }: { heading: string; children?: ReactNode }) {
  // An empty string counts as no value. A React element is truthy even if it would draw nothing,
  // so a caller that wraps its value in one must pass the empty value itself, as the discount
  // block does.
  if (!children) return null;
  // Plain text gets an AppText around it, since React Native does not allow bare strings inside a
  // View; elements such as the copy button are placed as they are.
  return (
    <View style={styles.block}>
      <AppText weight="600">{`${heading}:`}</AppText>
      {typeof children === 'string' ? <AppText>{children}</AppText> : children}
    </View>
  );
}

/**
 * Keeps an empty amount empty instead of turning it into a lone currency name, so its block is
 * still left out. With the English strings 150 becomes "150 mdl", while 0 has already become ""
 * and stays so.
 */
const withCurrency = (amount: string) => amount && `${amount} ${strings.mdl}`;

/** The details of one promo code, from which the code is copied; a copy leaves it open. */
export function PromoDetailsUI({ promo }: { promo: CustomerPromo }) {
  const dispatch = useDispatch<AppDispatch>();
  const { height } = useWindowDimensions();
  const code = shownValue(promo.promo_code);
  const picture = shownValue(promo.img);
  const type = shownValue(promo.type);
  const usageLimit = shownValue(promo.usage_limit);
  const discount = withCurrency(shownValue(promo.price_reduction));

  // The panel grows with its content up to the window height less aligned(100); past that the body
  // scrolls while the title and the close button stay in place. useDialogLabelId is a hook, though
  // called inside the JSX, so the title must not be made conditional.
  return (
    <View style={styles.place}>
      <View style={[styles.panel, { maxHeight: height - aligned(100) }]}>
        <AppText
          variant="subtitle"
          weight="bold"
          align="center"
          role="heading"
          nativeID={useDialogLabelId()}
          style={styles.title}
        >
          {shownValue(promo.title) || code}
        </AppText>
        <ScrollView contentContainerStyle={styles.content}>
          {!!picture && (
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          )}
          <Row style={styles.badges}>
            {!!type && (
              <View style={styles.badge}>
                <AppText variant="footnote" weight="bold" color="white">
                  {type}
                </AppText>
              </View>
            )}
            {!!usageLimit && (
              <AppText variant="footnote">{`${strings.promoUsageLimit}: ${usageLimit}`}</AppText>
            )}
          </Row>
          <Divider />
          <Block heading={strings.promoCode}>
            <Button
              type="solid"
              title={code}
              onPress={() => void dispatch(copyToClipboard(code))}
              style={styles.code}
            />
          </Block>
          <Block heading={strings.promoDetails}>{shownValue(promo.details)}</Block>
          <Block heading={strings.promoMinRequirement}>
            {withCurrency(shownValue(promo.min_requirement))}
          </Block>
          <Block heading={strings.promoDiscount}>
            {discount && (
              <AppText weight="bold" color="discount">
                {discount}
              </AppText>
            )}
          </Block>
          <Block heading={strings.promoRestrictions}>{shownValue(promo.participants)}</Block>
          <Block heading={strings.promoValidUntil}>{shownDate(promo.visible_before_date)}</Block>
          <Block heading={strings.howToUsePromocode}>
            <Image source={Gifs.guidePromo} style={styles.guide} resizeMode="contain" />
          </Block>
        </ScrollView>
        <View style={styles.close}>
          <ImageButton
            image={Images.modalCloseIcon}
            accessibilityLabel={strings.close}
            onPress={() => modalManager.hideModal()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * box-none lets presses beside the panel through to what lies behind, while the panel itself still
 * takes them. The title's side padding keeps a long title clear of the close button, which is
 * positioned over the corner. The guide's height follows from its width: at 210 wide it is 210 ×
 * 756 / 349, about 455 high.
 */
const styles = StyleSheet.create({
  place: { flex: 1, justifyContent: 'center', padding: Theme.gutXL, pointerEvents: 'box-none' },
  panel: { backgroundColor: Theme.colorWhite, borderRadius: Theme.radXL, overflow: 'hidden' },
  title: { paddingTop: Theme.gutXLL, paddingHorizontal: aligned(48) },
  content: { padding: Theme.gutXLL, gap: Theme.gutSMM },
  picture: { width: '100%', height: aligned(200), borderRadius: Theme.radMD },
  badges: { alignItems: 'center', flexWrap: 'wrap', gap: Theme.gutSM },
  badge: {
    backgroundColor: Theme.colorPink,
    borderRadius: Theme.radSM,
    paddingHorizontal: Theme.gutSM,
    paddingVertical: Theme.gutXS,
  },
  block: { gap: Theme.gutXS },
  code: { alignSelf: 'flex-start' },
  guide: { width: '70%', aspectRatio: 349 / 756, alignSelf: 'center' },
  close: { position: 'absolute', top: Theme.gutSMM, right: Theme.gutSMM },
});
