/*
 * Lets the customer pick a preorder day and hour on two wheels and hands the pair to the caller.
 * Two positions are the only state; the hour list and the final choice are worked out from them on
 * each render. The hour wheel depends on the day wheel, so a new day puts the hour back to its
 * first entry. Continue reports the choice through onPress, while the close button just hides the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PreorderDay } from '@/core/api/catalogue/records';
import { WheelPicker } from '@/platform/wheelPicker';
import { Button, ImageButton } from '@/ui/components';
import { Row, VerticalSpacer } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { useDialogLabelId } from '@/ui/modal/dialogLabel';
import { modalManager } from '@/ui/modal/modalManager';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { AppText, appTextStyle } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import type { PreorderChoice } from '@/cart/cart/cartRecords';
import { clampPosition, preorderChoiceAt } from '@/cart/cart/preorderChoice';

export interface DeliverTimeUIProps {
  preorderDays: readonly PreorderDay[];
  /** Where the wheels start: the current preorder's positions, else the first entries. */
  dayIdx?: number;
  /**
   * A position within the hours of the day at dayIdx, not within a list common to the days.
   */
  hourIdx?: number;
  /** The chosen time; the caller hides the sheet. */
  onPress: (choice: PreorderChoice) => void;
}

const ITEM_HEIGHT = aligned(40);
const hide = () => modalManager.hideModal();

/**
 * The preorder-time sheet: a day wheel and the chosen day's hour wheel. Positions kept from an
 * older list are brought within the lists; a day without hours leaves nothing to continue with.
 */
export function DeliverTimeUI({ preorderDays, dayIdx, hourIdx, onPress }: DeliverTimeUIProps) {
  // The given position is read on the first render only; a later change of dayIdx does not move an
  // open wheel.
  const [day, setDay] = useState(() => clampPosition(dayIdx, preorderDays.length));
  // A position without an entry, as with an empty day list, gives no hours instead of failing.
  const hours = preorderDays[day]?.hours ?? [];
  const [hourChoice, setHour] = useState(() => clampPosition(hourIdx, hours.length));
  // Brought within the list again on each render, because hourChoice may have been set for a
  // longer one: a kept position 5 cannot stand once only 3 hours are left.
  const hour = clampPosition(hourChoice, hours.length);
  // Missing when the positions lead to no hour; the button is then disabled, and its handler
  // checks once more before calling onPress.
  const choice = preorderChoiceAt(preorderDays, day, hour);

  const chooseDay = (index: number) => {
    setDay(index);
    // Without this the old hour position would carry over to a day whose hours may differ. Both
    // updates land in one render.
    setHour(0);
  };

  return (
    <SheetFrame topGap={100}>
      <View style={styles.body}>
        <Row style={styles.head}>
          <AppText weight="600" variant="subtitle" role="heading" nativeID={useDialogLabelId()}>
            {strings.preorder}
          </AppText>
          <ImageButton image={Images.close} accessibilityLabel={strings.close} onPress={hide} />
        </Row>
        <VerticalSpacer />
        <Row>
          <WheelPicker
            style={styles.wheel}
            items={preorderDays.map((entry) => entry.display)}
            selectedIndex={day}
            onChange={chooseDay}
            accessibilityLabel={a11yLabel('preorderDay')}
            {...wheelLook}
          />
          <WheelPicker
            style={styles.wheel}
            items={hours.map((entry) => entry.display)}
            selectedIndex={hour}
            onChange={setHour}
            accessibilityLabel={a11yLabel('preorderHour')}
            {...wheelLook}
          />
        </Row>
        <VerticalSpacer />
        <Button
          type="solidFull"
          title={strings.continue}
          titleColor={Theme.colorWhite}
          disabled={!choice}
          onPress={() => choice && onPress(choice)}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: Theme.gutXLL },
  head: { alignItems: 'center', justifyContent: 'space-between' },
  wheel: { flex: 1 },
  selected: { backgroundColor: Theme.colorGray1, borderRadius: Theme.radSMM },
});

/**
 * Stands below `styles` because it reads styles.selected as the module loads; the component above
 * reads it only when rendering. Both wheels share it, so their rows stay level.
 */
const wheelLook = {
  itemHeight: ITEM_HEIGHT,
  selectedStyle: styles.selected,
  textStyle: appTextStyle({ color: 'secondary7777' }),
  selectedTextStyle: appTextStyle({ weight: '600' }),
};
