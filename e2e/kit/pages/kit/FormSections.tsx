/*
 * Renders a gallery page of form controls that can be tried out by hand. The controls are
 * controlled ones: local state holds the values, goes down as props and is changed by the
 * callbacks, so a press or a keystroke shows its result at once. Fixed variants such as an error,
 * a reversed label or a read-only box stand beside the live ones. The state lives only as long as
 * the component is mounted.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CellButton,
  CheckBox,
  ImageButton,
  InputField,
  LabeledInput,
  QTYPickers,
} from '@/ui/components';
import { Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { Images } from '@/ui/theme/Images';
import { Theme } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

/**
 * Supplies the grey, padded background around an input, so that the plain and the error variant
 * are seen on the same surface.
 */
function InputBox({ children }: { children: ReactNode }) {
  return <View style={styles.inputBox}>{children}</View>;
}

export function FormSections() {
  // Starts filled, to show the labelled input with a value beside the empty one below it.
  const [name, setName] = useState('Ion Popescu');
  // Starts empty, so the `required` frame shows from the first render. The test is only for an
  // empty string: typing "0" gives a non-empty string and lifts the frame, and deleting it brings
  // the frame back.
  const [phone, setPhone] = useState('');
  // Shared by two boxes that show it and its opposite, so one of them is ticked at any time. Both
  // handlers flip the value, so pressing the ticked box moves the tick to the other.
  const [cutlery, setCutlery] = useState(true);
  // Shared by the two radio buttons. Each sets a fixed value instead of flipping it, so pressing
  // the chosen one again changes nothing.
  const [cash, setCash] = useState(true);
  // Never falls below 1: minus at 3 gives max(1, 2) = 2, and minus at 1 gives max(1, 0) = 1. Plus
  // has no upper limit. Both handlers work from the previous count, so quick presses before a
  // render are all counted.
  const [qty, setQty] = useState(1);
  return (
    <>
      <Section title="InputField">
        <InputBox>
          <InputField placeholder="Комментарий к заказу" />
        </InputBox>
        <VerticalSpacer variant="sm" />
        <InputBox>
          <InputField placeholder="Введите промокод" hasError />
        </InputBox>
        <Note>hasError: the placeholder turns red, nothing else changes</Note>
      </Section>
      <Section title="LabeledInput">
        <LabeledInput
          title="Имя"
          placeholder="Ваше имя"
          value={name}
          onChangeText={setName}
          hasDivider
        />
        <LabeledInput
          title="Telefon"
          placeholder="+373"
          keyboardType="phone-pad"
          value={phone}
          onChangeText={setPhone}
          required={!phone}
        />
        <Note>required while empty: a red frame</Note>
      </Section>
      <Section title="CheckBox">
        <CheckBox
          enabled={cutlery}
          text="Приборы к заказу"
          onPress={() => setCutlery((on) => !on)}
        />
        <VerticalSpacer variant="md" />
        <CheckBox enabled={!cutlery} text="Без приборов" onPress={() => setCutlery((on) => !on)} />
        <VerticalSpacer variant="md" />
        <CheckBox type="radio" enabled={cash} text="Numerar" onPress={() => setCash(true)} />
        <VerticalSpacer variant="md" />
        <CheckBox type="radio" enabled={!cash} text="Card bancar" onPress={() => setCash(false)} />
        <VerticalSpacer variant="md" />
        <CheckBox reverse enabled text="reverse: the label first" onPress={() => undefined} />
        <VerticalSpacer variant="md" />
        <Row align="center">
          <CheckBox enabled accessibilityLabel="Ticked, read only" />
          <Spacer variant="sm" />
          <CheckBox accessibilityLabel="Empty, read only" />
          <Spacer variant="sm" />
          <CheckBox type="radio" accessibilityLabel="Radio, read only" />
          <Spacer variant="sm" />
          <Note>without onPress: read only</Note>
        </Row>
      </Section>
      <Section title="ImageButton and QTYPickers">
        <Row align="center" justify="space-between">
          <ImageButton image={Images.share_icon} accessibilityLabel="Поделиться" />
          <ImageButton image={Images.attach} title="Фото" imgStyle={styles.pillIcon} />
          <QTYPickers
            qty={qty}
            onMinus={() => setQty((count) => Math.max(1, count - 1))}
            onAdd={() => setQty((count) => count + 1)}
          />
        </Row>
        <VerticalSpacer variant="sm" />
        <Note>the stepper keeps no bound; this page stops at 1</Note>
      </Section>
      <Section title="CellButton">
        <View style={styles.cells}>
          <CellButton img="myOrders" title="Мои заказы" weight="600" badge={1} />
          <CellButton
            img="accountLocation"
            title="Adresele mele"
            addressTitle="str. Ștefan cel Mare 1"
          />
          <CellButton img="languageIcon" title="Language" disableSeparator />
        </View>
      </Section>
    </>
  );
}

/**
 * The negative margin in `cells` widens the button list past the content edge on each side, and
 * the hidden overflow lets the rounded corners cut the rows.
 */
const styles = StyleSheet.create({
  inputBox: {
    backgroundColor: Theme.colorGray1,
    borderRadius: Theme.radSMM,
    padding: Theme.gutSMM,
    minHeight: 44,
  },
  pillIcon: { width: 20, height: 20 },
  cells: {
    margin: -Theme.gutXLL,
    borderRadius: Theme.radMD,
    overflow: 'hidden',
  },
});
