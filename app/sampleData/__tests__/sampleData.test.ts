/*
 * Checks the exported sample sets: the document text decodes to a PDF, the certificates share it,
 * and the sets and their records are frozen.
 */
import { SampleData } from '..';

describe('sample data', () => {
  test('the sample document is a PDF 1.3 data address', () => {
    const [prefix, content] = SampleData.baseData.split(',');
    expect(prefix).toBe('data:application/pdf;base64');
    const bytes = Buffer.from(content, 'base64');
    // Node's Base64 decoder skips characters it does not know, so encoding the bytes again is what
    // reveals stray characters or missing padding.
    expect(bytes.toString('base64')).toBe(content);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.3');
    expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
  });

  test('five certificates with three titles, all pointing at the one sample document', () => {
    const { Certificates } = SampleData;
    expect(Certificates.map(c => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(new Set(Certificates.map(c => c.title)).size).toBe(3);
    expect(Certificates.every(c => c.baseData === SampleData.baseData)).toBe(true);
  });

  test('the sets and their records cannot be changed by a reader', () => {
    expect(Object.isFrozen(SampleData)).toBe(true);
    for (const set of Object.values(SampleData)) {
      // `baseData` is a plain string and has no records to look into.
      if (typeof set === 'string') continue;
      expect(Object.isFrozen(set)).toBe(true);
      for (const record of set as object[]) expect(Object.isFrozen(record)).toBe(true);
    }
    // The cast lets an empty record past the type check, so the error comes from the frozen array
    // itself.
    expect(() => (SampleData.BookingHistoryData as unknown[]).push({})).toThrow(TypeError);
  });
});
