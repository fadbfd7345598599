import type { AppThunk } from '@/core/store/types';
import { ApiError } from '@/core/api/ApiError';
import { makeRequest } from '@/core/api/makeRequest';
import { mobilePath, pathTemplate, segment } from '@/core/api/paths';
import type { Wire } from '@/core/api/decoders';
import type { ApiRequest } from '@/core/api/types';
import { LoggerService } from '@/core/logger/LoggerService';
import { toastShowError } from '@/ui/toast/toastThunks';
import type { MetroCategory, MetroProductsPage } from './metroRecords';

const isRecord = (value: Wire): value is Record<string, Wire> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTree = (answer: Wire): answer is MetroCategory[] => Array.isArray(answer);

const isPage = (answer: Wire): answer is MetroProductsPage =>
  isRecord(answer) && Array.isArray(answer.results);

/**
 * Sends the request and hands its answer over as it came, once it has the answer's shape.
 * Any other answer is refused as unreadable, with an error toast named as the pipeline names
 * its own, by the path's last segment.
 */
function requestShaped<T>(
  request: ApiRequest,
  hasShape: (answer: Wire) => answer is T,
  shapeName: string,
): AppThunk<Promise<T>> {
  return async (dispatch) => {
    const answer = await dispatch(makeRequest(request));
    if (hasShape(answer)) return answer;
    const refusal = new ApiError('IncorrectResponse', `The answer is not ${shapeName}`);
    const lastSegment = request.path.slice(request.path.lastIndexOf('/') + 1);
    dispatch(toastShowError(`${lastSegment} - ${refusal.message}`));
    LoggerService.error(refusal, { path: pathTemplate(request.path) });
    throw refusal;
  };
}

/** The whole Metro category tree: a list of its top-level categories. */
export const fetchMetroCategories = (): AppThunk<Promise<MetroCategory[]>> =>
  requestShaped(
    { method: 'get', path: `${mobilePath}/market-categories/metro`, key: 'getMetroCategories' },
    isTree,
    'a list of categories',
  );

/** The first page of a category's products; the slug goes into the path as one segment. */
export const fetchMetroProductsByCategory = (slug: string): AppThunk<Promise<MetroProductsPage>> =>
  requestShaped(
    {
      method: 'get',
      path: `${mobilePath}/market-category/${segment(slug)}`,
      key: 'getMetroProductsByCategory',
    },
    isPage,
    'a page of products',
  );
