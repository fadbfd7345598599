import { isUuid } from '@/ui/navigation/linkParams';

/** The version segment of the service's paths. */
export const apiVersion = 'v3';

/** The two trees of the service's paths: the general one and the one of the phone app. */
export const generalPath = `/api/${apiVersion}`;
export const mobilePath = `/api-client-mobile/${apiVersion}`;

/** Ids, uuids and slugs may come from links or pushes: each goes into a path as one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

/** A segment that came from outside: anything beside letters, digits and "-", "_", ".", "~". */
const OUTSIDE_SEGMENT = /[^A-Za-z0-9._~-]/;

function templateSegment(part: string): string {
  if (isUuid(part)) return ':uuid';
  if (/^\d+$/.test(part)) return ':id';
  return OUTSIDE_SEGMENT.test(part) ? ':value' : part;
}

/**
 * A path as logs and reports name it: without its query and fragment, its uuids and numbers
 * as ":uuid" and ":id", and any encoded value as ":value". Order uuids, address ids and search
 * texts are the customer's; the path's shape is all a report needs.
 */
export function pathTemplate(path: string): string {
  const [bare = ''] = path.split(/[?#]/, 1);
  return bare.split('/').map(templateSegment).join('/');
}
