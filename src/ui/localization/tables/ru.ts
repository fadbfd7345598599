/** The ru string table. */
export const ru = {} satisfies Record<string, string>;
