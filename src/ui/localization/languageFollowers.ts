import type { AppThunk } from '@/core/store/types';

/** What has to follow a change of language, such as texts the service sends in it. */
export type LanguageFollower = (code: string) => AppThunk<Promise<void>>;

let followers: readonly LanguageFollower[] = [];

/** Start-up registers the followers, in the order they start. */
export function setLanguageFollowers(registered: readonly LanguageFollower[]): void {
  followers = registered;
}

export function languageFollowers(): readonly LanguageFollower[] {
  return followers;
}
