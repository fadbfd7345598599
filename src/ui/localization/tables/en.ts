/** The en string table. */
export const en = {} satisfies Record<string, string>;
