/*
 * Starts the app and drops whatever the call returns.
 */
import { startApp } from './start-app';

void startApp();
