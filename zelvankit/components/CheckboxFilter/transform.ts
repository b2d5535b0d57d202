// The filter questions of list screens and what their ticks add up to.

export interface FilterOption {
  /** What the screens compare with the records' values. */
  paramKey: string;
  /** Ticked. */
  value: boolean;
  /** Dictionary key of the option's label. */
  text: string;
  [field: string]: unknown;
}

export interface FilterQuestion {
  /** The record field that the question filters. */
  title: string;
  /** Dictionary key of the heading. */
  label: string;
  options: FilterOption[];
  [field: string]: unknown;
}

/** One entry per question with a tick: its title to the ticked `paramKey`s, lower-cased. */
export type FilterSelection = Array<Record<string, string[]>>;

// Lower-casing by the language-neutral rules: "I" gives "i" on every device.
const lower = (text: unknown): string => String(text ?? '').toLowerCase();

export function transform(questions: readonly FilterQuestion[] | null | undefined): FilterSelection {
  if (!Array.isArray(questions)) return [];
  const selection: FilterSelection = [];
  for (const question of questions) {
    const options: FilterOption[] = Array.isArray(question?.options) ? question.options : [];
    const ticked = options.filter((option) => option?.value === true).map((option) => lower(option.paramKey));
    if (ticked.length > 0) selection.push({ [question.title]: ticked });
  }
  return selection;
}
