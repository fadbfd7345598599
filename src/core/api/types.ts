/** What an endpoint function hands to `makeRequest`. */
export interface ApiRequest {
  method: 'get' | 'post' | 'patch' | 'delete';
  path: string;
  query?: Record<string, string>;
  params?: unknown;
  formData?: FormData;
  key?: string;
  abortControl?: AbortController;
  noReauth?: boolean;
  /**
   * The request places an order of its own, not of the cart: a 409 tells of the order the
   * service holds and leaves the cart and the screens to the caller.
   */
  keepsCartOnConflict?: boolean;
}

/** What the pipeline records about one sending. */
export interface RequestMeta {
  start: number;
  reqSize?: number;
  duration?: number;
  respData?: unknown;
}
