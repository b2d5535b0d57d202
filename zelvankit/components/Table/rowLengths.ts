// The heights of the body rows, for a list that must know where every row lies before drawing it
// (so that a fast scroll can go anywhere at once): every row is the cell height tall, except the
// rows measured taller because a long value wrapped onto more lines.

/** Half-pixel steps: the layout's rounding never counts as a change. */
const step = (length: number) => Math.round(length * 2) / 2;

export class RowLengths {
  /** Row position to the part of its height beyond the least one. */
  private readonly taller = new Map<number, number>();
  /** The taller rows in order, each with the extra height of the taller rows before it. */
  private sums: { index: number; before: number }[] | null = null;

  constructor(readonly least: number) {}

  /** Records the measured height of a row; true when that moves the rows after it. */
  measured(index: number, length: number): boolean {
    const extra = Math.max(0, step(length) - this.least);
    if ((this.taller.get(index) ?? 0) === extra) return false;
    if (extra > 0) this.taller.set(index, extra);
    else this.taller.delete(index);
    this.sums = null;
    return true;
  }

  length(index: number): number {
    return this.least + (this.taller.get(index) ?? 0);
  }

  /** Distance of the row's top from the first row's top. */
  offset(index: number): number {
    const sums = this.ordered();
    // The last taller row before `index`.
    let lo = 0;
    let hi = sums.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (sums[mid].index < index) lo = mid + 1;
      else hi = mid;
    }
    const last = sums[lo - 1];
    const extra = last ? last.before + (this.taller.get(last.index) ?? 0) : 0;
    return index * this.least + extra;
  }

  private ordered() {
    if (!this.sums) {
      let before = 0;
      this.sums = [...this.taller.keys()]
        .sort((a, b) => a - b)
        .map((index) => {
          const entry = { index, before };
          before += this.taller.get(index) ?? 0;
          return entry;
        });
    }
    return this.sums;
  }
}
