/*
 * Builds filled-outline paths for a downward chevron and a left-pointing arrow.
 */
import { line } from './outline';

export const CHEVRON = line([[6, 9], [12, 15], [18, 9]], 2.4);
export const LEFT_ARROW = line([[10.9, 5], [1.1, 5]], 1.8) + line([[5.3, 0.9], [1.1, 5], [5.3, 9.1]], 1.8);
