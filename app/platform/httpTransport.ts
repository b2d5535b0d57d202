/**
 * Headers that the platform's HTTP transport cannot send itself. Phones send the whole header set
 * as the client computes it.
 */
export const unsendableHeaders: readonly string[] = [];
