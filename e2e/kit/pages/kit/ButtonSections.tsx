/*
 * Shows the button looks, the button row, text buttons and cards, captioned with the names used in
 * code. Two lists of types feed `Sample`, which draws one captioned button for each, and disabled
 * versions are added by hand. The buttons have no press handlers, so they show appearance only.
 */
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonsRow,
  Card,
  TextButton,
  buttonLooks,
  type ButtonType,
} from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { AppText } from '@/ui/theme/AppText';
import { Theme } from '@/ui/theme/Theme';
import { Note, Section } from '@kit/Section';

/**
 * Typed as `ButtonType[]`, so a misspelt look fails to compile, but a look left out of both lists
 * goes unnoticed. The two mini looks aren't listed, as they appear in the `ButtonsRow` sample.
 */
const fullWidth: ButtonType[] = ['solidFull', 'solidFullNoRadius', 'solidFullWhite', 'outlineFull'];
const fixedWidth: ButtonType[] = ['solid', 'solid140', 'solidDialog', 'outlineDialog'];

/**
 * The type serves as caption, look and button title at once, so a sample can't be labelled with
 * the wrong name. `disabled` is optional and adds its suffix to the caption only when set.
 */
function Sample({ type, disabled }: { type: ButtonType; disabled?: boolean }) {
  return (
    <View style={styles.sample}>
      <Note>
        {type}
        {disabled ? ' · disabled' : ''}
      </Note>
      <VerticalSpacer variant="xs" />
      <Button type={type} title={type} disabled={disabled} fontWeight="600" />
    </View>
  );
}

/**
 * The count in the note comes from `buttonLooks`, less one for `solidFull`: with ten looks it
 * would read 9. The `null` between the two row buttons is deliberate, as it stands for a button
 * left out by a condition. The second card's handler does nothing, but passing it is what makes
 * the card pressable.
 */
export function ButtonSections() {
  return (
    <>
      <Section title="Button · full width">
        <View style={styles.greyBack}>
          {fullWidth.map((type) => (
            <Sample key={type} type={type} />
          ))}
          <Sample type="solidFull" disabled />
        </View>
      </Section>
      <Section title="Button · fixed width">
        {fixedWidth.map((type) => (
          <Sample key={type} type={type} />
        ))}
        <Sample type="solidDialog" disabled />
        <Note>
          Only solidFull turns darker when disabled; the other {Object.keys(buttonLooks).length - 1}{' '}
          looks only lose their elevation.
        </Note>
      </Section>
      <Section title="ButtonsRow and TextButton">
        <ButtonsRow style={styles.flushRow}>
          <Button type="outlineDialogMini" title="Нет" />
          {null}
          <Button type="solidDialogMini" title="Да" />
        </ButtonsRow>
        <Note>outlineDialogMini · solidDialogMini, an empty slot dropped</Note>
        <VerticalSpacer variant="md" />
        <View style={styles.textButtons}>
          <TextButton text="Условия использования" textColor={Theme.colorPurple} />
          <TextButton
            text="Politica de confidențialitate"
            textColor={Theme.colorGray}
            textDecorationLine="underline"
            fontSize={Theme.fontFootnoteSize}
          />
        </View>
      </Section>
      <Section title="Card">
        <View style={styles.cardBack}>
          <Card style={styles.card}>
            <AppText weight="600">Card</AppText>
            <Note>a plain white box</Note>
          </Card>
          <VerticalSpacer variant="sm" />
          <Card style={styles.card} onPress={() => undefined}>
            <AppText weight="600">Card with onPress</AppText>
            <Note>pressed opacity 0.8</Note>
          </Card>
        </View>
      </Section>
    </>
  );
}

/**
 * The tinted backgrounds make white buttons and white cards stand out from what is behind them.
 * `flushRow` sets the row's side padding and top margin to zero, so that it lines up with the
 * other samples in the section.
 */
const styles = StyleSheet.create({
  sample: { marginBottom: Theme.gutSMM },
  greyBack: { backgroundColor: Theme.colorBG, padding: Theme.gutSMM, borderRadius: Theme.radSMM },
  flushRow: { paddingHorizontal: 0, marginTop: 0 },
  textButtons: { gap: Theme.gutSM },
  cardBack: { backgroundColor: Theme.colorBG, padding: Theme.gutSMM, borderRadius: Theme.radSMM },
  card: { padding: Theme.gutXL },
});
