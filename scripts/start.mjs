// npm start: install what is missing, build the web app and serve it.
import { buildWeb } from './build_web.mjs';
import { ensureDependencies } from './ensure_deps.mjs';
import { serveDist } from './serve.mjs';

ensureDependencies();
await buildWeb();
await serveDist();
