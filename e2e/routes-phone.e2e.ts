/*
 * Runs the shared route walk for 'phone', in its own test file.
 */
import { walkRoutes } from './support/route-walk';

walkRoutes('phone');
