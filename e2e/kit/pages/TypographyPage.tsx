/*
 * Draws specimens of the theme's type: text variants, weights, colours and font faces. Variants,
 * colours and faces are read from the theme's own tables, so an entry added there turns up here;
 * the weights and the sample phrases are kept in this module. The phrases mix Latin, Romanian and
 * Cyrillic letters, which shows whether a style covers all three.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { AppText, textColors, variants, type TextColor } from '@/ui/theme/AppText';
import { Fonts } from '@/ui/theme/Fonts';
import { Theme } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

/**
 * The `Record` type demands one phrase for each key of `variants`, so a new variant doesn't
 * compile until it has a sample. The page looks phrases up by the values of `variants`, which
 * therefore have to equal its keys.
 */
const samples: Record<keyof typeof variants, string> = {
  headline: 'Velmor',
  headline1: 'Pizza Napoli',
  headline2: 'Доставка за 30 минут',
  title: 'Meniul zilei',
  subtitle: 'Ваш заказ принят',
  body: 'Șnițel de pui cu cartofi · Шницель',
  footnote: 'Бесплатная доставка от 300 MDL',
  caption: 'Livrare gratuită',
  caption1: 'Новинка',
  caption2: 'Весовой товар',
};

/**
 * `as const` keeps the literal types; as plain strings the entries wouldn't fit a prop that
 * accepts only certain weights.
 */
const weights = ['normal', '500', '600', 'bold'] as const;

/**
 * White text would vanish on the light grey chip, so that one colour gets the purple background
 * instead.
 */
function ColourChip({ color }: { color: TextColor }) {
  return (
    <View style={[styles.chip, color === 'white' && styles.chipDark]}>
      <AppText variant="caption" weight="600" color={color}>
        {color}
      </AppText>
    </View>
  );
}

/**
 * The prefix test gives `headline`, `headline1` and `headline2` the bold weight and the rest, such
 * as `title`, '500'. The face samples use the plain `Text` with `fontFamily` set directly, so each
 * shows exactly the face named beside it, without `AppText` choosing one.
 */
export function TypographyPage() {
  return (
    <>
      <Section title="Variants">
        {Object.values(variants).map((variant, index) => (
          <Fragment key={variant}>
            {index > 0 && <Divider />}
            <View style={styles.sample}>
              <AppText variant={variant} weight={variant.startsWith('headline') ? 'bold' : '500'}>
                {samples[variant]}
              </AppText>
              <Note>{variant}</Note>
            </View>
          </Fragment>
        ))}
      </Section>
      <Section title="Weights">
        {weights.map((weight) => (
          <Row key={weight} align="baseline" justify="space-between" style={styles.weight}>
            <AppText variant="headline2" weight={weight}>
              Salată grecească
            </AppText>
            <Note>{weight}</Note>
          </Row>
        ))}
      </Section>
      <Section title="Colours">
        <Row wrap="wrap" style={styles.chips}>
          {Object.values(textColors).map((color) => (
            <ColourChip key={color} color={color} />
          ))}
        </Row>
      </Section>
      <Section title="Face names">
        {Object.entries(Fonts).map(([name, face]) => (
          <Row key={name} align="center">
            <Text style={[styles.face, { fontFamily: face }]}>Блюдо дня</Text>
            <Spacer variant="sm" />
            <Note>{face}</Note>
          </Row>
        ))}
        <VerticalSpacer variant="xs" />
      </Section>
    </>
  );
}

/**
 * Each chip has a bottom margin to keep wrapped lines apart; the equal negative margin on `chips`
 * takes it back after the last line, so the section doesn't end in extra space. The two must
 * change together.
 */
const styles = StyleSheet.create({
  sample: { paddingVertical: Theme.gutSM },
  weight: { paddingVertical: Theme.gutXS },
  chips: { marginBottom: -Theme.gutSM },
  chip: {
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radXL,
    paddingHorizontal: Theme.gutSMM,
    paddingVertical: Theme.gutXS + 2,
    marginRight: Theme.gutSM,
    marginBottom: Theme.gutSM,
  },
  chipDark: { backgroundColor: Theme.colorPurple },
  face: { fontSize: Theme.fontBodySize, lineHeight: 28, color: Theme.colorBlack },
});
