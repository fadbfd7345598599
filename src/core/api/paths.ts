/** The version segment of the service's paths. */
export const apiVersion = 'v3';

/** The two trees of the service's paths: the general one and the one of the phone app. */
export const generalPath = `/api/${apiVersion}`;
export const mobilePath = `/api-client-mobile/${apiVersion}`;

/** Ids, uuids and slugs may come from links or pushes: each goes into a path as one segment. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
