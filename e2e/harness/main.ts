/*
 * Boots one harness scenario in the page: the `scenario` query parameter picks an entry of the
 * scenarios table, that entry's fields become options of the app factory, and the resulting root
 * is mounted under the id `root`.
 */
import '../../web/install';
import { AppRegistry } from 'react-native';
import { createElement } from 'react';
import { createKivoApp } from '@/core/app/createKivoApp';
import { renderKivoApp } from '@/core/app/renderKivoApp';
import { componentsMap } from '@/core/app/builtInComponents';
import { KivoApp } from '@/core/app/KivoApp';
import { playerManager } from '@/core/player';
import { scenarios } from './scenarios';

// The tests drive the player through the facade the player controls use.
Object.assign(window, { __veltroPlayerManager: playerManager });

const name = new URLSearchParams(window.location.search).get('scenario') ?? 'shell';
const scenario = scenarios[name];
if (!scenario) throw new Error(`the harness has no scenario "${name}"`);

/**
 * The spread comes after the full component map, so a scenario with its own `components` replaces
 * the map, and before KivoApp, which a scenario therefore cannot replace.
 */
const Root = createKivoApp({ components: componentsMap, ...scenario, KivoApp });
renderKivoApp({ App: (props) => createElement(Root, props), AppRegistry, appMountId: 'root' });
