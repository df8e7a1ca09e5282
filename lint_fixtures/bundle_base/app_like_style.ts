/**
 * A plain text style constant that imports nothing and that the account bundle's module reads.
 */
export const black14 = { fontSize: 14 };
