import { startApp } from '@/app/start_app';
import { e2eExtension } from './e2e_extension';

// The entry of the browser tests' build. A test that set up its controls before the page loaded
// gets the app extended with them; any other page runs the app as it ships.
const controls = window.velmoraE2e;
startApp(controls === undefined ? {} : e2eExtension(controls));
