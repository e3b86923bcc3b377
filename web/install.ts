/*
 * Installs the host's modules as a side effect of being imported.
 */
import { installHostModules } from './modules';

installHostModules();
