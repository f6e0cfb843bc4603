/** Milliseconds since the epoch; tests hand the server a clock they move themselves. */
export type Clock = () => number;
