/*
 * Draws the promo-code card from its props and keeps no state. Each edit goes out through onChange
 * and must come back as `value`, while the button only signals that the code should be checked.
 * The outcome returns as voucherInfo and appears under the input.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { Button, Card, InputField } from '@/ui/components';
import { Image, Row, Spacer, VerticalSpacer } from '@/ui/layout';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import type { VoucherInfo } from '@/cart/cart/cartRecords';

export interface VoucherCardProps {
  /**
   * The input shows exactly this text, so a caller that ignores onChange freezes it.
   */
  value: string;
  onChange: (code: string) => void;
  /**
   * Carries no code: the caller uses the value it already holds. The button is never disabled, so
   * a press can also come with an empty input.
   */
  onPress: () => void;
  /**
   * Left out, no message and no gap for it are drawn. Otherwise isValid picks green or red, and
   * the message is shown as given.
   */
  voucherInfo?: VoucherInfo;
  /**
   * Passed on to the input field, so the caller can reach the text input itself.
   */
  ref?: Ref<TextInput>;
}

/** The promo-code card: the input, the service's word on the last code checked, the button. */
export function VoucherCard({ value, onChange, onPress, voucherInfo, ref }: VoucherCardProps) {
  return (
    <Card>
      <Row style={styles.head}>
        <Image source={Images.voucher} style={styles.icon} />
        <Spacer variant="md" />
        <View style={Theme.flex}>
          <AppText weight="600">{strings.voucher}</AppText>
          <AppText variant="footnote" color="secondary7777">
            {strings.voucherDescription}
          </AppText>
        </View>
      </Row>
      <VerticalSpacer />
      <View style={styles.box}>
        <InputField
          ref={ref}
          value={value}
          onChangeText={onChange}
          placeholder={strings.addVoucher}
        />
      </View>
      {voucherInfo && (
        <>
          <VerticalSpacer variant="sm" />
          <AppText variant="footnote" color={voucherInfo.isValid ? 'green' : 'red'} role="status">
            {voucherInfo.message}
          </AppText>
        </>
      )}
      <VerticalSpacer />
      <Button
        type="solid140"
        title={strings.accept}
        titleColor={Theme.colorWhite}
        onPress={onPress}
      />
    </Card>
  );
}

/**
 * The grey box lies around the input field as padding and background; the field itself gets no
 * style from here.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center' },
  icon: { width: aligned(32), height: aligned(32) },
  box: { backgroundColor: Theme.colorGray1, padding: Theme.gutSMM, borderRadius: Theme.radSMM },
});
