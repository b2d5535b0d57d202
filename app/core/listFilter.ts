/**
 * The list-filter rule of the approval and tracking lists: a record stays when, for every filter
 * question with ticked options, one of the ticked keys (lower-cased) contains the record's field
 * named by the question's `title`, as lower-cased text. A record without that field is left out;
 * a field holding the empty text passes every ticked key. With nothing ticked, every record stays.
 */
import { transform, type FilterQuestion } from '../../zelvankit/components/CheckboxFilter/transform';

export type { FilterQuestion };

export function filterByQuestions<T extends Record<string, unknown>>(
  rows: readonly T[],
  questions: readonly FilterQuestion[] | null | undefined,
): T[] {
  const selection = transform(questions);
  if (selection.length === 0) return [...rows];
  const tests = selection.map(entry => Object.entries(entry)[0]);
  return rows.filter(row =>
    tests.every(([field, keys]) => {
      const value = row?.[field];
      if (value === undefined || value === null) return false;
      const text = String(value).toLowerCase();
      return keys.some(key => key.includes(text));
    }),
  );
}
