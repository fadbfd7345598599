/**
 * The version segment of endpoint paths. Kept apart from the pipeline, which imports thunks
 * whose endpoint modules import it back, so that paths built when a module loads see it.
 */
export const apiVersion = 'v3';
