import { memo, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, type FlatListProps } from 'react-native';
import { VerticalSpacer } from '@/ui/layout/Spacer';
import { Theme } from '@/ui/theme/Theme';
import { NothingFound, PagedListFooter } from './pagedListEnds';

export type ProviderListFrameProps<Row> = Omit<FlatListProps<Row>, 'data' | 'testID'> & {
  testID: string;
  data: readonly Row[];
  /** A page loads: the footer shows a spinner, and an empty list does not yet say none was found. */
  loading?: boolean;
  /** An answer has come, so an empty list means that nothing was found. */
  loaded?: boolean;
  /** The space between rows. */
  RowGap?: ComponentType;
};

// Animated's props type maps every value of a row, which a row of any type cannot be checked
// against; the list takes plain list props.
const AnimatedList = Animated.FlatList as unknown as <Row>(props: FlatListProps<Row>) => ReactNode;

const MediumGap = () => <VerticalSpacer variant="md" />;

function ProviderListFrameView<Row>({
  loading = false,
  loaded = false,
  RowGap = MediumGap,
  ...list
}: ProviderListFrameProps<Row>) {
  return (
    // Nothing in the rows but buttons: the list itself takes the focus, to be scrolled by keys.
    <AnimatedList
      focusable
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={<PagedListFooter loading={loading} />}
      ListEmptyComponent={<NothingFound loaded={loaded} loading={loading} />}
      maxToRenderPerBatch={10}
      scrollEventThrottle={8}
      style={styles.list}
      {...list}
    />
  );
}

/**
 * The frame of the provider lists: their rows spaced apart, the end of a paged list and what an
 * empty one says, on the grey ground; each list sets its own key, rows and paging.
 */
export const ProviderListFrame = memo(ProviderListFrameView) as typeof ProviderListFrameView;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.colorBG },
});
