/*
 * Turns a computed order summary into a card of labelled amounts with the total beneath.
 * CartFooter goes through the summary's rows in their given order, and SummaryRow picks the label
 * and the form of the value by the row's kind, taking extra texts from the footer's props. No
 * amount is calculated here, so a change to the sums belongs where the summary is made. Some
 * labels can be tapped and open an explanation in a dialog.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { removeDecimals } from '@/core/helpers/format';
import type { CartSummary, CartSummaryRow } from '@/cart/cart/cartSummary';
import { SummaryCard, SummaryLine, summaryStyles } from '@/ui/components';
import { Divider } from '@/ui/layout/Divider';
import { strings } from '@/ui/localization/strings';
import { GeneralInfoUI } from '@/ui/modal/GeneralInfoUI';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { DeliveryPriceLabelUI, plainAmount } from './DeliveryPriceLabelUI';
import { priceBoldTextElements } from './priceBoldTextElements';

export interface CartFooterProps {
  /** The rows and the total of one computation, so the total is always their sum. */
  summary: CartSummary;
  /**
   * Names the code in the label of a promo row; without it the label is the bare word, with no
   * colon.
   */
  promoCode?: string;
  /** The night window [from, to] in hours. */
  nightRange?: number[];
  /** What is still to add for the next tier, named in the small-order dialog. */
  remainAmount?: number;
  /**
   * Joined with commas and shown under the products row; an empty list shows nothing.
   */
  cartPromoText?: string[];
  difficultDeliveryReason?: string;
}

const money = (value: number) => `${plainAmount(value)} ${strings.mdl}`;

/**
 * The dialog is drawn by the modal manager outside this card, so it keeps the title and text it
 * was opened with, even if the cart changes meanwhile.
 */
function showInfo(title: ReactNode, text: string) {
  modalManager.showModal({
    render: () => (
      <GeneralInfoUI title={title} text={text} onClose={() => modalManager.hideModal()} />
    ),
    cancellable: true,
  });
}

/**
 * Strings are read at the tap, not when the module loads, so the dialog uses the current language.
 */
const showAreaSurchargeInfo = () =>
  showInfo(strings.areaSurchargeExplicitTitle, strings.areaSurchargeExplicit);

/**
 * A new kind of row needs its own case here, as there is no default label or value to fall back
 * on.
 */
function SummaryRow({ row, props }: { row: CartSummaryRow; props: CartFooterProps }) {
  switch (row.kind) {
    case 'products':
      return <SummaryLine label={strings.totalProducts} value={money(row.amount)} />;
    case 'delivery':
      return (
        <SummaryLine
          label={strings.deliver}
          value={<DeliveryPriceLabelUI deliveryCost={row.amount} />}
        />
      );
    case 'nightSurcharge': {
      // The defaults fill each missing hour separately: no range or an empty one gives 0 and 6,
      // and [22] gives 22 and 6.
      const [from = 0, till = 6] = props.nightRange ?? [];
      return (
        <SummaryLine
          label={strings.formatString(strings.nightSurcharge, from, till)}
          value={<DeliveryPriceLabelUI deliveryCost={row.amount} />}
        />
      );
    }
    case 'difficultDelivery':
      return <SummaryLine label={props.difficultDeliveryReason ?? ''} value={money(row.amount)} />;
    // Both promo kinds carry a negative amount, which lowers the total. For display -30 is turned
    // into 30 and the minus sign is written in front; a positive amount would come out with two
    // signs.
    case 'promoReduction':
    case 'promoFreeDelivery':
      return (
        <SummaryLine
          label={
            <>
              {strings.promoCode}
              {props.promoCode ? ': ' : ''}
              <AppText variant="footnote" weight="bold">
                {props.promoCode ?? ''}
              </AppText>
            </>
          }
          value={
            <AppText color="green" weight="600">
              {`-${money(-row.amount)}`}
            </AppText>
          }
        />
      );
    case 'areaSurcharge':
      return (
        <SummaryLine
          label={strings.areaSurcharge}
          value={money(row.amount)}
          onLabelPress={showAreaSurchargeInfo}
        />
      );
    // Pressing the label explains the fee, with the amount still to add in the dialog's title,
    // marked up by priceBoldTextElements.
    case 'smallOrderFee':
      return (
        <SummaryLine
          label={strings.smallOrder}
          value={money(row.amount)}
          onLabelPress={() =>
            showInfo(
              priceBoldTextElements(
                strings.formatString(strings.orderDiscountInfo, removeDecimals(props.remainAmount)),
              ),
              strings.cartSurchargeDescription,
            )
          }
        />
      );
  }
}

/** The order summary card: one row per amount of the summary, then the total to pay. */
export const CartFooter = memo(function CartFooter(props: CartFooterProps) {
  const { summary, cartPromoText } = props;
  // The kind serves as the React key, so a summary may hold at most one row of each kind. The
  // total falls back to 0 when formatting leaves an empty text, so the line never shows the
  // currency alone.
  return (
    <SummaryCard>
      {summary.rows.map((row) => (
        <View key={row.kind}>
          <SummaryRow row={row} props={props} />
          {row.kind === 'products' && cartPromoText?.length ? (
            <AppText variant="footnote" color="green">
              {cartPromoText.join(', ')}
            </AppText>
          ) : null}
        </View>
      ))}
      <Divider />
      <View style={summaryStyles.line}>
        <AppText weight="600">{strings.totalOrder}</AppText>
        <AppText weight="600" testID="cart-summary-total">
          {`${removeDecimals(summary.total) || '0'} ${strings.mdl}`}
        </AppText>
      </View>
    </SummaryCard>
  );
});
