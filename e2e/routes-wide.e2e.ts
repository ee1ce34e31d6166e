/*
 * Runs the shared route walk for 'wide', separately from 'phone'.
 */
import { walkRoutes } from './support/route-walk';

walkRoutes('wide');
