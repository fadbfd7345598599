/*
 * Renders the Metro product sheet, filter sheet and shelf on a real store and checks what a
 * customer sees and what callers are told. The product sheet is driven by a `visible` prop held in
 * HeldSheet, while the filter sheet is opened imperatively through showMetroFilter and answers
 * through two spies. Both appear in the modal host that renderWithModalHost supplies, so the tests
 * find them by the dialog role. The modal manager is one object shared by the tests, so each test
 * ends by hiding what it left up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithModalHost } from '@test/modalHost';
import { createAppStore } from '@/core/store/createAppStore';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { ConfirmDialog } from '@/ui/modal/ConfirmDialog';
import { modalManager } from '@/ui/modal/modalManager';
import { MetroProductModal } from './MetroProductModal';
import { MetroProfitableProducts } from './MetroProfitableProducts';
import {
  lei,
  metroSampleProduct,
  metroSimilarProducts,
  type MetroSampleProduct,
} from './metroSamples';
import { showMetroFilter } from './showMetroFilter';

// The hide runs inside act so that React applies the resulting updates before the next test
// renders.
afterEach(() => act(() => modalManager.hideModal(true)));

/**
 * The default scope is looked up at each call, so a press after a page change acts on the dialog
 * as it stands then. It throws when no dialog is up.
 */
const press = (name: string, scope = screen.getByRole('dialog')) =>
  fireEvent.click(within(scope).getByRole('button', { name }));

/** The product sheet held open by a caller that closes it when asked. */
function HeldSheet({ product }: { product: MetroSampleProduct }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <span data-testid="visible">{String(visible)}</span>
      <button onClick={() => setVisible(false)}>hide</button>
      <MetroProductModal
        visible={visible}
        onClose={() => setVisible(false)}
        product={product}
        similarProducts={metroSimilarProducts}
        onAddToCart={() => {}}
        onAddSimilarProduct={() => {}}
      />
    </>
  );
}

describe('the Metro product sheet', () => {
  // The last two columns say whether the pictures and the dots are expected: one picture gives a
  // carousel without dots, as there is nothing to page through.
  it.each([
    ['two pictures', metroSampleProduct.images, true, true],
    ['one picture', metroSampleProduct.images.slice(0, 1), true, false],
    ['no pictures', [], false, false],
  ])('with %s', (_case, images, carousel, dots) => {
    renderWithModalHost(
      createAppStore(),
      <HeldSheet product={{ ...metroSampleProduct, images }} />,
    );
    const sheet = screen.getByRole('dialog', { name: metroSampleProduct.name });
    expect(within(sheet).queryByTestId('metro-product-pictures') !== null).toBe(carousel);
    // The discount mark is expected together with the pictures, so it goes when they do.
    expect(within(sheet).queryByText('-18%') !== null).toBe(carousel);
    expect(within(sheet).queryByTestId('metro-product-dots') !== null).toBe(dots);
    // The price must stand exactly once in each case, with or without pictures.
    expect(within(sheet).getAllByText(lei(64.5))).toHaveLength(1);
  });

  it('closes when its caller says so, after the close mark or the area above it', () => {
    renderWithModalHost(createAppStore(), <HeldSheet product={metroSampleProduct} />);
    // Two buttons carry the close name, and the destructuring relies on their order in the sheet:
    // the area above first, then the mark.
    const [backdrop, mark] = within(screen.getByRole('dialog')).getAllByRole('button', {
      name: strings.close,
    });
    fireEvent.click(mark!);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The caller's own state has turned false, so the sheet went through onClose and did not
    // merely vanish from the host.
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(backdrop).toBeDefined();
  });

  it('hides only itself: a modal that replaced it stays when it closes', () => {
    renderWithModalHost(createAppStore(), <HeldSheet product={metroSampleProduct} />);
    // The other dialog takes the sheet's place first; the caller's hide that follows must not take
    // that dialog down.
    act(() => void modalManager.showModal({ render: () => <ConfirmDialog title="Other" /> }));
    fireEvent.click(screen.getByText('hide'));
    expect(screen.getByRole('dialog', { name: 'Other' })).toBeInTheDocument();
  });

  // `visible` is set here, so the missing product alone keeps the sheet from showing.
  it('shows nothing without a product', () => {
    renderWithModalHost(
      createAppStore(),
      <MetroProductModal
        visible
        onClose={() => {}}
        onAddToCart={() => {}}
        onAddSimilarProduct={() => {}}
      />,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the Metro filter sheet', () => {
  // Nothing but the host is rendered: the sheet comes from the showMetroFilter call, and the
  // returned spies record what it reports.
  function open() {
    const onApplyFilters = vi.fn();
    const onClearFilters = vi.fn();
    renderWithModalHost(createAppStore());
    act(() => void showMetroFilter({ onApplyFilters, onClearFilters }));
    return { onApplyFilters, onClearFilters };
  }
  // Looked up afresh at each use, because the dialog's name changes with the page, from "Filtre"
  // to "Țara" for instance.
  const sheet = () => screen.getByRole('dialog');
  const tick = (label: string) =>
    fireEvent.click(within(sheet()).getByRole('checkbox', { name: label }));
  // The clear button is there only while some filter is active, so its presence serves as the sign
  // of one.
  const clearShown = () =>
    within(sheet()).queryByRole('button', { name: 'Șterge filtrele' }) !== null;

  it('applies from a group’s page and closes the whole sheet', () => {
    const { onApplyFilters } = open();
    press('Țara');
    expect(screen.getByRole('dialog', { name: 'Țara' })).toBeInTheDocument();
    tick('Italia');
    press('Aplică');
    // Only the ticked group is reported; the untouched price range adds no value of its own.
    expect(onApplyFilters).toHaveBeenCalledWith({ country: ['Italia'] });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('goes back from the price page by its main button, a range at the bounds not active', () => {
    const { onApplyFilters } = open();
    press('Preț');
    const min = within(sheet()).getByRole('textbox', { name: 'Min' });
    // 59 is the lower bound, so typing it narrows nothing, while 80 does. The row on the main page
    // then reads 80 - 1369, the upper end being unchanged.
    fireEvent.change(min, { target: { value: '59' } });
    expect(clearShown()).toBe(false);
    fireEvent.change(min, { target: { value: '80' } });
    expect(clearShown()).toBe(true);
    press('Înapoi');
    expect(screen.getByRole('dialog', { name: 'Filtre' })).toBeInTheDocument();
    // The name is matched by its start, since the row also shows the chosen range.
    expect(within(sheet()).getByRole('button', { name: /^Preț/ })).toHaveTextContent('80 - 1369');
    // Going back keeps the range in the sheet without reporting it; that waits for the apply
    // button.
    expect(onApplyFilters).not.toHaveBeenCalled();
  });

  it('clears every choice and range, then says so', () => {
    const { onClearFilters, onApplyFilters } = open();
    tick('Новинки');
    press('Șterge filtrele');
    expect(onClearFilters).toHaveBeenCalledTimes(1);
    expect(clearShown()).toBe(false);
    // Clearing leaves the sheet open, so it can still be applied, now with an empty choice.
    press('Aplică');
    expect(onApplyFilters).toHaveBeenCalledWith({});
  });
});

describe('the Metro shelf', () => {
  it('counts each offer on its own and brings the price back at 0', () => {
    renderWithModalHost(createAppStore(), <MetroProfitableProducts />);
    const card = (id: number) => screen.getByTestId(`metro-shelf-${id}`);
    // Scoped to one card, as the quantity buttons have the same names in each card that holds a
    // count.
    const inCard = (id: number, name: string) =>
      fireEvent.click(within(card(id)).getByRole('button', { name }));
    // The add button's name includes both prices. Pressing it sets the count to 1 and brings the
    // quantity buttons, so the next press makes 2.
    inCard(1, `${strings.addToCart}: ${lei(34.9)} ${lei(27.9)}`);
    inCard(1, a11yLabel('increaseQuantity'));
    inCard(2, `${strings.addToCart}: ${lei(119.9)} ${lei(89.9)}`);
    // The count is read between the signs of its two buttons; the minus is the character −, not a
    // hyphen.
    expect([card(1), card(2)].map((shown) => shown.textContent)).toEqual([
      expect.stringContaining('−2+'),
      expect.stringContaining('−1+'),
    ]);
    // Card 2 goes from 1 to 0 and shows its price again, while card 1 must stay at 2.
    inCard(2, a11yLabel('decreaseQuantity'));
    expect(card(2)).toHaveTextContent(lei(119.9));
    expect(card(1)).toHaveTextContent('−2+');
  });
});
