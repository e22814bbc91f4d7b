import { afterEach } from 'vitest';

// Unmount what a DOM test rendered, so no hook, timer or socket outlives its test.
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
