/** The ro string table. */
export const ro = {} satisfies Record<string, string>;
