import type { MetroCategory } from '@/home/metro/metroRecords';
import { metroChildren } from '@/home/metro/metroTree';

/** One level of the category drawer: the categories listed and the title over them. */
export interface DrawerLevel {
  items: readonly MetroCategory[];
  title: string;
  /** Below the top: the category whose children are listed. */
  parent?: Pick<MetroCategory, 'id' | 'slug'>;
}

/** The stack of levels, the top level first and the one shown last. */
export type DrawerLevels = readonly [DrawerLevel, ...DrawerLevel[]];

export const topDrawerLevel = (items: readonly MetroCategory[], title: string): DrawerLevels => [
  { items, title },
];

export const shownDrawerLevel = (levels: DrawerLevels): DrawerLevel => levels[levels.length - 1]!;

/** Steps down into a category with children: they become the level shown. */
export const pushDrawerLevel = (levels: DrawerLevels, category: MetroCategory): DrawerLevels => [
  ...levels,
  {
    items: metroChildren(category),
    title: category.name,
    parent: { id: category.id, slug: category.slug },
  },
];

/** Steps back up; the top level stays. */
export const dropDrawerLevel = (levels: DrawerLevels): DrawerLevels =>
  levels.length > 1 ? (levels.slice(0, -1) as unknown as DrawerLevels) : levels;

/**
 * What a tap on a category opens: the level of its children when it has any, else the
 * category itself, by its id.
 */
export function drawerTap(
  levels: DrawerLevels,
  category: MetroCategory,
): { levels: DrawerLevels } | { open: number } {
  return metroChildren(category).length > 0
    ? { levels: pushDrawerLevel(levels, category) }
    : { open: category.id };
}

/** The category that the "see all" row opens: the level's own, when it has products to show. */
export const seeAllTarget = (level: DrawerLevel): number | undefined =>
  level.parent?.slug ? level.parent.id : undefined;
