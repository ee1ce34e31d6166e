/*
 * Sets the production flavour, then starts the app through main.
 */
import { AppFlavor, BuildConfig } from './build-config';
import { main } from './main';

BuildConfig.appFlavor = AppFlavor.prod;
void main();
