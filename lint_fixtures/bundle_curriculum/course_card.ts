/**
 * A string constant that gives the account bundle's module something to import from another
 * bundle.
 */
export const courseCard = 'course card';
