import type { CartProduct } from '@/cart/cart/cartRecords';
import { ProductPreview } from './ProductPreview';
import { SheetFrame } from '@/ui/modal/SheetFrame';
import { configureProduct } from './sheetRules';
import { useProductSheet } from './useProductSheet';

export interface ProductEditModalProps {
  /** The cart line; it is handed back with its `cartId`. */
  item: CartProduct;
  onAdd: (product: CartProduct, qty: number) => void;
  onRemove: () => void;
  showMentions: boolean;
}

/** The sheet in which a cart line's options, quantity and mentions are changed. */
export function ProductEditModal({ item, onAdd, onRemove, showMentions }: ProductEditModalProps) {
  const sheet = useProductSheet(item.optionSets, item.qty, item.instructions ?? '');
  return (
    <SheetFrame topGap={100}>
      <ProductPreview
        {...sheet}
        item={item}
        isEdit
        onDelete={onRemove}
        onAdd={() =>
          onAdd(configureProduct(item, sheet.localOptions, sheet.instructions), sheet.qty)
        }
        showMentions={showMentions}
      />
    </SheetFrame>
  );
}
