/*
 * Shows the layout primitives at work: rows and columns, horizontal and vertical gaps, dividers,
 * images and a keyboard-avoiding form. The page keeps no state of its own. Two tables, `gaps` and
 * `menu`, feed the repeated parts, while `Box` gives the rows and columns visible children of one
 * fixed size, so that differences in position come from the container's props.
 */
import { Fragment } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  Column,
  Divider,
  Image,
  KeyboardAvoidingContainer,
  Row,
  Spacer,
  VerticalSpacer,
} from '@/ui/layout';
import type { SpacerVariant } from '@/ui/layout/Spacer';
import { AppText } from '@/ui/theme/AppText';
import { Images, type ImageName } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

/**
 * Pairs each spacer variant with the caption drawn beside it. The second string is text only: the
 * spacers get just the variant, so a changed gap size needs its caption changed here by hand. The
 * page maps the table twice, first for horizontal gaps with captions such as "md · 8 × 12", then
 * for vertical ones without captions.
 */
const gaps: [SpacerVariant, string][] = [
  ['xs', '4'],
  ['sm', '8'],
  ['md', '8 × 12'],
  ['xl', '16'],
  ['xll', '20'],
];

/**
 * The image name is both the key into `Images` and the React key of the menu row, so a name may
 * stand here only once.
 */
const menu: [ImageName, string][] = [
  ['myOrders', 'Мои заказы'],
  ['accountLocation', 'Adresele mele'],
  ['languageIcon', 'Language'],
];

/**
 * `strong` switches the text and the background together, which keeps the label readable: white on
 * purple, otherwise purple on pale pink. `boxStrong` comes after `box` in the style array because
 * the later `backgroundColor` wins; without `strong` the entry is undefined, which React Native
 * skips.
 */
function Box({ label, strong }: { label: string; strong?: boolean }) {
  return (
    <Column justify="center" align="center" style={[styles.box, strong && styles.boxStrong]}>
      <AppText variant="caption" weight="bold" color={strong ? 'white' : 'purple'}>
        {label}
      </AppText>
    </Column>
  );
}

/**
 * In the vertical gap samples, `flex-end` lines up the lower slabs, so a larger gap shows as a
 * higher upper slab. In the menu, a divider is drawn before each row but the first: three rows get
 * two dividers, with none at the outer edges. The text input has neither `value` nor a change
 * handler, so it holds what is typed by itself.
 */
export function LayoutPage() {
  return (
    <>
      <Section title="Row and Column">
        <Note>Row justify space-between</Note>
        <VerticalSpacer variant="sm" />
        <Row justify="space-between">
          <Box label="A" strong />
          <Box label="B" />
          <Box label="C" />
        </Row>
        <VerticalSpacer variant="md" />
        <Note>Row direction row-reverse</Note>
        <VerticalSpacer variant="sm" />
        <Row direction="row-reverse">
          <Box label="1" strong />
          <Spacer variant="sm" />
          <Box label="2" />
          <Spacer variant="sm" />
          <Box label="3" />
        </Row>
        <VerticalSpacer variant="md" />
        <Note>Column align center, bgColor</Note>
        <VerticalSpacer variant="sm" />
        <Column align="center" bgColor={Theme.colorBG} style={styles.column}>
          <Box label="1" strong />
          <VerticalSpacer variant="xs" />
          <Box label="2" />
        </Column>
      </Section>
      <Section title="Spacer and VerticalSpacer">
        {gaps.map(([variant, size]) => (
          <Row key={variant} align="center" style={styles.gapRow}>
            <View style={styles.bar} />
            <Spacer variant={variant} />
            <View style={styles.bar} />
            <Spacer variant="xl" />
            <Note>
              {variant} · {size}
            </Note>
          </Row>
        ))}
        <VerticalSpacer variant="sm" />
        <Row align="flex-end">
          {gaps.map(([variant]) => (
            <Fragment key={variant}>
              <Column align="center">
                <View style={styles.slab} />
                <VerticalSpacer variant={variant} />
                <View style={styles.slab} />
              </Column>
              <Spacer variant="xl" />
            </Fragment>
          ))}
        </Row>
      </Section>
      <Section title="Divider">
        {menu.map(([image, title], index) => (
          <Fragment key={image}>
            {index > 0 && <Divider />}
            <Row align="center" style={styles.menuRow}>
              <Image source={Images[image]} style={styles.icon} />
              <Spacer variant="md" />
              <AppText flex={1} weight="500">
                {title}
              </AppText>
              <Image source={Images.chevronRight} style={styles.icon} />
            </Row>
          </Fragment>
        ))}
      </Section>
      <Section title="Image">
        <Row justify="space-around" align="center">
          <Image source={Images.velmor_logo} style={styles.logo} />
          <Image source={Images.courierBoy} style={styles.courier} resizeMode="contain" />
          <Image source={Images.emptyCart} style={styles.logo} />
        </Row>
      </Section>
      <Section title="KeyboardAvoidingContainer">
        <View style={styles.form}>
          <KeyboardAvoidingContainer>
            <AppText variant="footnote" color="secondary">
              Телефон
            </AppText>
            <VerticalSpacer variant="xs" />
            <TextInput
              accessibilityLabel="Телефон"
              placeholder="+373 60 000 000"
              placeholderTextColor={Theme.color7777}
              style={styles.input}
            />
          </KeyboardAvoidingContainer>
        </View>
      </Section>
    </>
  );
}

/**
 * `bar` is the marker on both sides of a horizontal gap and `slab` the one above and below a
 * vertical gap; equal markers leave the gap as the only thing that differs between samples. `form`
 * has a fixed height, so the keyboard-avoiding container is shown inside a bounded box.
 */
const styles = StyleSheet.create({
  box: {
    width: aligned(56),
    height: aligned(40),
    borderRadius: Theme.radSM,
    backgroundColor: '#FFE5F5',
  },
  boxStrong: { backgroundColor: Theme.colorPurple },
  column: { paddingVertical: Theme.gutSMM, borderRadius: Theme.radSM },
  gapRow: { paddingVertical: Theme.gutXS },
  bar: {
    width: aligned(24),
    height: aligned(16),
    borderRadius: Theme.radXS,
    backgroundColor: Theme.colorPurple,
  },
  slab: {
    width: aligned(32),
    height: aligned(10),
    borderRadius: Theme.radXS,
    backgroundColor: Theme.colorCECFD3,
  },
  menuRow: { paddingVertical: Theme.gutSMM },
  icon: { width: aligned(24), height: aligned(24) },
  logo: { width: aligned(72), height: aligned(72) },
  courier: { width: aligned(110), height: aligned(88) },
  form: { height: aligned(84) },
  input: {
    height: aligned(44),
    borderRadius: Theme.radSMM,
    backgroundColor: Theme.colorGray1,
    paddingHorizontal: Theme.gutSMM,
    fontFamily: 'Montserrat',
    fontSize: Theme.fontBodySize,
  },
});
