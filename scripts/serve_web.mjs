// Serves the web version on 127.0.0.1 (port 8080 unless PORT says otherwise).
// With --build it builds the web version first.
import { buildWeb, distDir } from './build_web.mjs';
import { startStaticServer } from './static_server.mjs';

if (process.argv.includes('--build')) await buildWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await startStaticServer({ dir: distDir, port });
console.log(`The app is served at ${url}`);
