/*
 * Renders one gallery page of display-only interface parts: loaders, list titles, product labels,
 * counters, a discount banner, a saw-tooth edge and empty screens. Nothing here holds state, so
 * each part appears in fixed variants chosen by literal props. Small local wrappers supply the
 * box, chip or tile that a part needs around it, and the exported component stacks them in titled
 * sections. Sizes and colours come from the theme when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleContainer,
  DiscountItem,
  EmptyScreen,
  ListFooterLoading,
  ListHeaderTitle,
  LoadingScreen,
  LoadingView,
  ProductLabelUI,
  TriangleSeparator,
} from '@/ui/components';
import { Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

/**
 * Gives a part that would otherwise fill a screen a bordered box of known size. The three loaders
 * use the default and split their row by equal flex shares, while the empty screens pass `wide`
 * and take the full width. Whatever is larger than the box is cropped, because the frame style
 * hides overflow.
 */
function Frame({
  height,
  wide,
  children,
}: {
  /**
   * Comes last in the style array, so it wins over a height set by the earlier styles.
   */
  height: number;
  /**
   * Left out, it is undefined and the frame takes the `share` style.
   */
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, wide ? styles.wideFrame : styles.share, { height }]}>
      {children}
    </View>
  );
}

/**
 * One flag drives the background, the text colour, the label and the counter, so the two states
 * can't be mixed. Unselected, `selected && …` yields false, which React Native skips in a style
 * array. Selected, the purple background replaces the grey one because it stands later in the
 * array.
 */
function Chip({ selected, count }: { selected: boolean; count: number }) {
  return (
    <View style={[styles.chip, selected && styles.chipSelected]}>
      <AppText variant="footnote" weight="600" color={selected ? 'white' : 'primary'}>
        {selected ? 'Рядом' : 'Рейтинг'}
      </AppText>
      <Spacer variant="sm" />
      <CircleContainer count={count} isSelected={selected} />
    </View>
  );
}

/**
 * The image fills the square tile and the label follows it in the tree, so the label is painted
 * over the picture where they overlap. Without `color` the label receives an undefined `bgColor`
 * and picks its own background.
 */
function ProductTile({ label, color }: { label: string; color?: string }) {
  return (
    <View style={styles.tile}>
      <Image source={Images.productPlaceholder} style={styles.tileImage} />
      <ProductLabelUI title={label} bgColor={color} />
    </View>
  );
}

export function DisplaySections() {
  return (
    <>
      <Section title="Loaders">
        <Note>LoadingScreen · LoadingView · ListFooterLoading</Note>
        <VerticalSpacer variant="sm" />
        <Row>
          <Frame height={aligned(120)}>
            <LoadingScreen />
          </Frame>
          <Spacer variant="sm" />
          <Frame height={aligned(120)}>
            <LoadingView />
          </Frame>
          <Spacer variant="sm" />
          <Frame height={aligned(120)}>
            <ListFooterLoading />
          </Frame>
        </Row>
      </Section>
      <Section title="ListHeaderTitle">
        <View style={styles.bleed}>
          <ListHeaderTitle title="Рестораны рядом" />
          <ListHeaderTitle title="Găsite 12 restaurante" />
        </View>
      </Section>
      <Section title="ProductLabelUI and CircleContainer">
        <Row justify="space-around">
          <ProductTile label={strings.newProduct} />
          <ProductTile label="Хит" color={Theme.colorGreen} />
        </Row>
        <VerticalSpacer variant="md" />
        <Row justify="space-around">
          <Chip selected={false} count={2} />
          <Chip selected count={3} />
        </Row>
      </Section>
      <View style={styles.wide}>
        <AppText variant="footnote" weight="600" color="secondary" style={styles.wideTitle}>
          DISCOUNTITEM · TRIANGLESEPARATOR
        </AppText>
        <DiscountItem img={Images.restaurantPlaceholder} accessibilityLabel="Акция" />
        <VerticalSpacer variant="md" />
        <TriangleSeparator />
        <View style={styles.footer}>
          <Note>an order-summary footer under the saw-tooth edge</Note>
        </View>
      </View>
      <Section title="EmptyScreen">
        <Frame wide height={aligned(440)}>
          <EmptyScreen image={Images.emptyCart} description="Ваша корзина пуста" />
        </Frame>
        <VerticalSpacer variant="sm" />
        <Frame wide height={aligned(340)}>
          <EmptyScreen
            image={Images.emptyFavorites}
            description="Încă nu ai favorite"
            hasBtn={false}
          />
        </Frame>
        <Note>hasBtn false: no way back to the home tab</Note>
      </Section>
    </>
  );
}

/**
 * Evaluated once on import, so `aligned` and the theme values are not read again on a later
 * render. The negative margin in `bleed` moves the list titles left beyond the content edge of
 * their section.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: Theme.colorLightGray,
    borderRadius: Theme.radSMM,
    overflow: 'hidden',
  },
  share: { flex: 1 },
  wideFrame: { width: '100%' },
  bleed: { marginLeft: -Theme.gutXL },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutSM,
    borderRadius: Theme.radMD,
    backgroundColor: Theme.colorGray1,
  },
  chipSelected: { backgroundColor: Theme.colorPurple },
  tile: { width: aligned(110), height: aligned(110) },
  tileImage: { width: '100%', height: '100%', borderRadius: Theme.radSMM },
  wide: { paddingTop: Theme.gutXL },
  wideTitle: { paddingHorizontal: Theme.gutXLL, paddingBottom: Theme.gutSM },
  footer: { backgroundColor: Theme.colorWhite, padding: Theme.gutXLL },
});
