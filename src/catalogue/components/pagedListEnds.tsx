import { ListFooterLoading, NoResultsFound } from '@/ui/components';
import { VerticalSpacer } from '@/ui/layout/Spacer';

/** The footer of a provider list loaded page by page: a spinner while a page loads, then a gap. */
export function PagedListFooter({ loading }: { loading: boolean }) {
  return (
    <>
      {loading && <ListFooterLoading />}
      <VerticalSpacer variant="xl" />
    </>
  );
}

/**
 * What an empty provider list shows: that nothing was found, once a first page has come and
 * none is loading (a page that failed has found nothing out).
 */
export function NothingFound({ loaded, loading }: { loaded: boolean; loading: boolean }) {
  return loaded && !loading ? <NoResultsFound /> : null;
}
