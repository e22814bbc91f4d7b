/**
 * The class that keeps an element's contents out of the error reporter's replays. The kit puts it on password
 * fields and on texts drawn with the `replayMask` flag; screens put it on private panels.
 */
export const replayMask = 'replay-mask';
