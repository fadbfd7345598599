/*
 * Opens the Metro product sheet and the filter sheet over a sample shelf and prints what their
 * callbacks hand back. The product sheet is driven by the page's own state, whereas the filters
 * are opened by a call to `showMetroFilter`. Both report through `tell`, which replaces the one
 * answer line.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/createAppStore';
import { Button } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout';
import { Modal } from '@/ui/modal/Modal';
import { modalManager } from '@/ui/modal/modalManager';
import { AppText } from '@/ui/theme/AppText';
import { MetroProductModal } from '@/home/components/MetroProductModal';
import { MetroProfitableProducts } from '@/home/components/MetroProfitableProducts';
import {
  metroSampleProduct,
  metroSimilarProducts,
  type MetroSampleProduct,
} from '@/home/components/metroSamples';
import { showMetroFilter } from '@/home/components/showMetroFilter';
import { Note, Section } from '@kit/Section';
import { WindowLayer } from '@kit/WindowLayer';

/**
 * Passed to `useState` as a function, not as a call, so later renders keep the first store instead
 * of making and binding another.
 */
function createMetroStore() {
  const store = createAppStore();
  modalManager.init(store);
  return store;
}

/**
 * The overrides must follow the spread, or the sample's values would win. `images` becomes an
 * empty array rather than undefined, so code that reads its length still works. As a new object it
 * also fails the page's `shown === metroSampleProduct` test, and its sheet therefore gets no
 * similar products.
 */
const withoutPictures: MetroSampleProduct = {
  ...metroSampleProduct,
  images: [],
  discount: undefined,
  nutrition: undefined,
  storage: undefined,
};

/** The Metro sample sheets and shelf, with what their callbacks were last given. */
export function MetroPage() {
  // Made when the page is drawn: every page module is loaded, and the last store bound wins.
  const [store] = useState(createMetroStore);
  // Undefined means that the sheet is closed: this one value gives the sheet its visibility, its
  // product and its choice of similar products, so they can't disagree.
  const [shown, setShown] = useState<MetroSampleProduct>();
  const [answer, setAnswer] = useState('none yet');
  const tell = (what: string) => setAnswer(what);
  return (
    <Provider store={store}>
      <Section title="Product sheet">
        <Button
          type="solidFull"
          title="Sample product"
          onPress={() => setShown(metroSampleProduct)}
        />
        <VerticalSpacer variant="sm" />
        <Button
          type="solidFull"
          title="Without pictures"
          onPress={() => setShown(withoutPictures)}
        />
        <VerticalSpacer variant="sm" />
        <Button
          type="solidFull"
          title="Filters"
          onPress={() =>
            showMetroFilter({
              // `JSON.stringify` leaves out keys whose value is undefined, so a filter that is
              // missing from the answer may still have been passed.
              onApplyFilters: (filters) => tell(`applied ${JSON.stringify(filters)}`),
              onClearFilters: () => tell('cleared'),
            })
          }
        />
        <VerticalSpacer variant="sm" />
        <AppText testID="metro-answer">{`Answer: ${answer}`}</AppText>
        <Note>
          The sheets change nothing outside themselves; the page tells what they hand over.
        </Note>
      </Section>
      <MetroProfitableProducts />
      <MetroProductModal
        visible={shown !== undefined}
        product={shown}
        similarProducts={shown === metroSampleProduct ? metroSimilarProducts : undefined}
        onClose={() => setShown(undefined)}
        onAddToCart={(product) => tell(`added ${product.id}`)}
        onAddSimilarProduct={(product) => tell(`added similar ${product.id}`)}
      />
      <WindowLayer>
        <Modal />
      </WindowLayer>
    </Provider>
  );
}
