/**
 * What the demo gateway keeps of what users did during its run (receipts entered, choices
 * confirmed, complaints sent, suggestions registered): each keeper registers how to forget it, and
 * `DELETE /__control/records` forgets it all, so that one test's writes never show in the next.
 */
const forgetters: (() => void)[] = [];

/** Registers how a fixture forgets what it kept. */
export function forgetOnReset(forget: () => void): void {
  forgetters.push(forget);
}

/** Forgets every kept record: the gateway answers as at its start. */
export function resetRecords(): void {
  for (const forget of forgetters) forget();
}
