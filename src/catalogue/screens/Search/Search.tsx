import { SearchDetails } from './SearchDetails';

/** The root of the search tab. */
export function Search() {
  return <SearchDetails />;
}
