import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { cartActions } from '@/cart/cart/cartSlice';
import { getCartPromoCode, getRestaurantFromCart } from '@/cart/cart/cartSelectors';
import type { VoucherInfo } from '@/cart/cart/cartRecords';
import { checkCartPromoCode, hasPromoCodeCard } from '@/cart/cart/promoCodeCheck';

export interface VoucherCheck {
  /** Whether the cart's provider offers the promo-code card. */
  showsCard: boolean;
  /** The text in the promo input: what the customer typed, else the cart's code at opening. */
  inputText: string;
  onChangeText: (code: string) => void;
  /** The card's button: checks the typed code, when one was typed. */
  onAccept: () => void;
  voucherInfo: VoucherInfo | undefined;
}

/**
 * The checkout's promo-code check. The cart's own code is checked once when the checkout opens
 * (also where no card is shown, so an invalid one is cleared), then each code the customer
 * sends. Answers are not cancelled; one that answers an older code than the last sent is
 * dropped, so a slow answer never overwrites the newer code's.
 */
export function useVoucherCheck(): VoucherCheck {
  const dispatch = useDispatch<AppDispatch>();
  const cartCode = useSelector(getCartPromoCode);
  const showsCard = hasPromoCodeCard(useSelector(getRestaurantFromCart));
  const [openingCode] = useState(cartCode);
  // Undefined until the customer types: the button then has nothing to send.
  const [typedCode, setTypedCode] = useState<string>();
  const [voucherInfo, setVoucherInfo] = useState<VoucherInfo>();
  const lastSent = useRef<string>(undefined);

  const check = useCallback(
    async (promoCode: string) => {
      if (!promoCode) return;
      lastSent.current = promoCode;
      let validity;
      try {
        validity = await dispatch(checkCartPromoCode(promoCode));
      } catch {
        return;
      }
      if (!validity || lastSent.current !== promoCode) return;
      dispatch(cartActions.addPromoCode(validity.isValid ? promoCode : ''));
      setVoucherInfo({ ...validity, promoCode });
    },
    [dispatch],
  );

  useEffect(() => {
    if (openingCode) void check(openingCode);
    // The cart's code when the checkout opens; later cart changes start no check.
  }, [openingCode, check]);

  const onAccept = useCallback(() => void check(typedCode ?? ''), [check, typedCode]);
  const inputText = typedCode ?? (showsCard ? (openingCode ?? '') : '');
  return { showsCard, inputText, onChangeText: setTypedCode, onAccept, voucherInfo };
}
