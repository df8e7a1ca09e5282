/**
 * The script, run in the main frame before its page, that removes local-storage items of one origin. A page of
 * any other origin keeps its own items of those names.
 */
export function forgetItemsScript(origin: string, names: readonly string[]): string {
  if (names.length === 0) return '';
  return (
    `(function(){try{if(window.location.origin!==${JSON.stringify(origin)})return;var storage=window.localStorage;` +
    `${JSON.stringify(names)}.forEach(function(name){storage.removeItem(name);});}catch(e){}})();`
  );
}
