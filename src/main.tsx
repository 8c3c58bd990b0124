/*
 * Starts the app once and discards whatever `main` returns.
 */
import { main } from './app/main';
import './app/global.css';

void main();
