import { useEffect, useRef } from 'react';
import { modalManager } from '@/ui/modal/modalManager';
import { MetroProductSheet } from './MetroProductSheet';
import type { MetroSampleProduct, MetroSimilarProduct } from './metroSamples';

export interface MetroProductModalProps {
  visible: boolean;
  /** Called by the close mark, the back key and the area above the sheet. */
  onClose: () => void;
  product?: MetroSampleProduct;
  similarProducts?: readonly MetroSimilarProduct[];
  onAddToCart: (product: MetroSampleProduct) => void;
  onAddSimilarProduct: (product: MetroSimilarProduct) => void;
}

const NO_PRODUCTS: readonly MetroSimilarProduct[] = [];

/**
 * The Metro product sheet, shown through the modal manager while `visible`; nothing without a
 * product. The caller decides when it closes: `onClose` asks, `visible` answers.
 */
export function MetroProductModal({
  visible,
  onClose,
  product,
  similarProducts = NO_PRODUCTS,
  onAddToCart,
  onAddSimilarProduct,
}: MetroProductModalProps) {
  // The sheet calls whatever the caller passes last, without being drawn afresh for it.
  const callbacks = useRef({ onClose, onAddToCart, onAddSimilarProduct });
  useEffect(() => {
    callbacks.current = { onClose, onAddToCart, onAddSimilarProduct };
  });

  useEffect(() => {
    if (!visible || !product) return undefined;
    const shown = modalManager.showModal({
      render: () => (
        <MetroProductSheet
          product={product}
          similarProducts={similarProducts}
          onClose={() => callbacks.current.onClose()}
          onAddToCart={(chosen) => callbacks.current.onAddToCart(chosen)}
          onAddSimilarProduct={(chosen) => callbacks.current.onAddSimilarProduct(chosen)}
        />
      ),
      cancellable: true,
      onCancel: () => callbacks.current.onClose(),
    });
    const id = shown ? modalManager.currentModal?.id : undefined;
    return () => {
      // Only the sheet itself: a modal that replaced it stays.
      if (id !== undefined && modalManager.currentModal?.id === id) modalManager.hideModal();
    };
  }, [visible, product, similarProducts]);

  return null;
}
