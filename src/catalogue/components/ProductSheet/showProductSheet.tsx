import type { CartProduct, ConfiguredProduct } from '@/cart/cart/cartRecords';
import type { CrossSellingGroup } from '@/catalogue/restaurantDetails/restaurantDetailsSelectors';
import { modalManager } from '@/ui/modal/modalManager';
import { ProductAddModal, type ProductAddResult } from './ProductAddModal';
import { ProductEditModal } from './ProductEditModal';

export interface ProductAddRequest {
  item: ConfiguredProduct;
  crossSelling: readonly CrossSellingGroup[];
  showMentions: boolean;
}

/**
 * Shows the add sheet as the main modal, so nothing replaces it while it is open. Resolves with
 * the customer's choices once the sheet is hidden, or with nothing when it is dismissed.
 */
export function showProductAddModal(
  request: ProductAddRequest,
): Promise<ProductAddResult | undefined> {
  return new Promise((resolve) => {
    const onAdd = (result: ProductAddResult) => {
      modalManager.hideModal(true);
      resolve(result);
    };
    const shown = modalManager.showModal({
      render: () => <ProductAddModal {...request} onAdd={onAdd} />,
      cancellable: true,
      shouldNotHide: true,
      label: request.item.name,
      onCancel: () => resolve(undefined),
    });
    if (!shown) resolve(undefined);
  });
}

export interface ProductEditRequest {
  item: CartProduct;
  showMentions: boolean;
}

export type ProductEditResult =
  { kind: 'save'; product: CartProduct; qty: number } | { kind: 'remove' };

/** Shows the edit sheet as a plain cancellable modal; nothing when it is dismissed. */
export function showProductEditModal(
  request: ProductEditRequest,
): Promise<ProductEditResult | undefined> {
  return new Promise((resolve) => {
    const answer = (result: ProductEditResult) => {
      resolve(result);
      modalManager.hideModal(true);
    };
    const shown = modalManager.showModal({
      render: () => (
        <ProductEditModal
          {...request}
          onAdd={(product, qty) => answer({ kind: 'save', product, qty })}
          onRemove={() => answer({ kind: 'remove' })}
        />
      ),
      cancellable: true,
      label: request.item.name,
      onCancel: () => resolve(undefined),
    });
    if (!shown) resolve(undefined);
  });
}
