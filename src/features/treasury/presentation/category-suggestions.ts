/**
 * The earlier categories offered for what is typed: all of them for an empty
 * field, otherwise those containing the text in any letter case, in the order
 * given (the one used last first).
 */
export function categorySuggestions(categories: readonly string[], typed: string): string[] {
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [...categories];
  return categories.filter((category) => category.toLowerCase().includes(needle));
}
