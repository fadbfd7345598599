/*
 * Lists the saved cards from the store and lets the customer make one the main card or remove one.
 * The component keeps only the refreshing flag: thunks change the cards, and a new fetch after a
 * successful change brings the list up to date. Choosing a card closes the open modal, and removal
 * asks for confirmation first.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { EmptyScreen } from '@/ui/components';
import { ConfirmDialog } from '@/ui/modal/ConfirmDialog';
import { modalManager } from '@/ui/modal/modalManager';
import { strings } from '@/ui/localization/strings';
import { Images } from '@/ui/theme/Images';
import { aligned } from '@/ui/theme/Theme';
import type { MaibCard } from '@/cart/savedCards/cardSlice';
import { getCards, getIsNewCard } from '@/cart/savedCards/cardSelectors';
import { getCardsAction, makePrimaryCard, removeCard } from '@/cart/savedCards/cardThunks';
import { NEW_CARD_ID, cardListRows } from '@/cart/savedCards/newCard';
import { CreditCardItem } from './CreditCardItem';

const keyOf = (card: MaibCard) => card.masked_card_number;

/**
 * The saved cards, fetched when first shown and on every pull; with `showNewCard` the entry for
 * paying with a card that is not saved comes last, as long as some card is saved.
 */
export function MaibCards({ showNewCard }: { showNewCard?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const cards = useSelector(getCards);
  const isNewCard = useSelector(getIsNewCard);
  // On from the start, so the empty state does not flash before the first answer.
  const [refreshing, setRefreshing] = useState(true);

  // The flag goes off after success and failure alike, so a failed fetch cannot leave the spinner
  // turning. A failure shows no message.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getCardsAction())
      .catch(ignore)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  // `refresh` keeps its identity as long as dispatch does, so this fetches on mount and not after
  // every render.
  useEffect(refresh, [refresh]);

  const onMakePrimary = useCallback(
    (card: MaibCard) => {
      // A refused change keeps the chooser open and the local choice as it is.
      dispatch(makePrimaryCard(card)).then(() => {
        // The new-card entry is not one of the service's saved cards, so choosing it calls for no
        // new list.
        if (card.id !== NEW_CARD_ID) refresh();
        modalManager.hideModal();
      }, ignore);
    },
    [dispatch, refresh],
  );

  const onRemove = useCallback(
    (id: number) => {
      // An id of 0 opens no dialog and sends nothing.
      if (!id) return;
      const hide = () => modalManager.hideModal();
      const confirm = () => {
        // The list is fetched again only after a successful removal, while the dialog closes in
        // either case. `refresh` returns nothing, so closing does not wait for the new list.
        dispatch(removeCard(id)).then(refresh, ignore).finally(hide);
      };
      // Opened from the card chooser, this dialog takes the chooser's place, so hiding it
      // afterwards does not bring the chooser back.
      modalManager.showModal({
        render: () => (
          <ConfirmDialog
            title={strings.removeCard}
            text={strings.removeCardDescription}
            cancelText={strings.no}
            confirmText={strings.yes}
            onCancel={hide}
            onConfirm={confirm}
          />
        ),
        cancellable: true,
      });
    },
    [dispatch, refresh],
  );

  // isNewCard is an input too, because the rows' marks depend on it: while the new card is chosen
  // no saved card is marked.
  const rows = useMemo(
    () => cardListRows(cards, !!showNewCard, isNewCard),
    [cards, showNewCard, isNewCard],
  );

  const renderItem = useCallback(
    ({ item }: { item: MaibCard }) => (
      <CreditCardItem item={item} onRemove={onRemove} onMakePrimary={onMakePrimary} />
    ),
    [onRemove, onMakePrimary],
  );

  // With no rows the empty screen waits until the fetch ends; until then the list shows only its
  // spinner.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={refresh}
      bounces={rows.length > 0}
      contentContainerStyle={rows.length ? styles.list : styles.empty}
      ListEmptyComponent={
        refreshing ? null : (
          <EmptyScreen
            image={Images.emptyCards}
            description={strings.searchNotFound}
            hasBtn={false}
          />
        )
      }
    />
  );
}

/**
 * `empty` lets the content grow to the list's full height, so the empty screen has the whole area
 * to stand in.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: aligned(16) },
  empty: { flexGrow: 1 },
});
