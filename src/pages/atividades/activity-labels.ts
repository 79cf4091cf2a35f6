/** The separators of the centre label, in the order they are tried. */
export const LABEL_SEPARATORS = ['de ', 'dos ', 'from ', 'for '] as const;

/**
 * The age range a title names: the text after the first separator that occurs with a non-empty
 * piece after it, up to its next occurrence (blanks kept) or the end; '' when none does.
 * Matching is exact: case-sensitive, blank included, also at the end of a longer word.
 */
export function activityLabel(
  title: string,
  separators: readonly string[] = LABEL_SEPARATORS,
): string {
  for (const separator of separators) {
    const piece = title.split(separator)[1];
    if (piece) return piece;
  }
  return '';
}
