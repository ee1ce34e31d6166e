/*
 * Checks that formatAmount can be imported and groups thousands with commas.
 */
import { formatAmount } from './utils/extensions';
it('loads', () => { expect(formatAmount(1234)).toBe('1,234'); });
