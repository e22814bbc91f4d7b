// A start that cannot go on for a reason the user can act on: logged as its one line, without a stack.
export class StartupError extends Error {
  override name = 'StartupError';
}
