// npm start: install what is missing, build the app and serve it on localhost.
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
if (run('npx vite build --logLevel warn') !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nQuarvel Dazar KEMTO : http://localhost:${port}/\n`);
process.exit(run(`npx vite preview --host 127.0.0.1 --port ${port} --strictPort`));
