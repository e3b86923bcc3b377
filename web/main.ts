// Modules run in import order: the host's modules are in place before the app's first line.
import './install';
import '../src/index';
