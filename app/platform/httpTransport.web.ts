/**
 * Headers that the browser sets itself and refuses from a script ("Refused to set unsafe
 * header"). The client computes them like every other header and leaves these out just before the
 * request goes to the browser's transport.
 */
export const unsendableHeaders: readonly string[] = ['Host', 'Accept-Encoding', 'Connection', 'Origin'];
