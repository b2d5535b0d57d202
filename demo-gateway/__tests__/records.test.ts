/*
 * Checks that resetting the run's records drops a receipt entered since the start and brings the
 * list for that customer and company back to what it was.
 */
import { keepEnteredReceipt, receipts } from '../fixtures/finance';
import { resetRecords } from '../records';

describe("the run's records", () => {
  it('are forgotten on reset: an entered receipt leaves the tracking, the usual receipts stay', () => {
    const usual = receipts('100245', '1000');
    keepEnteredReceipt('100245', '1000', { makbuzNo: 'M-451', makbuzTutar: 1000, waers: 'USD' });
    expect(receipts('100245', '1000')).toHaveLength(usual.length + 1);

    resetRecords();

    expect(receipts('100245', '1000')).toEqual(usual);
  });
});
