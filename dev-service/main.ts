import { DEV_MAIL_PATH } from './devMail';
import { createServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // With `--port 9000` the value 9000 sits at i + 1; a flag given last reads past the end and
  // counts as not given.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const webDir = arg('web') ?? 'dist';
  const control = process.argv.includes('--control');
  // Behind a proxy, the origin the app reaches the stand-in on (file addresses start with it).
  const publicOrigin = arg('public-origin') ?? process.env.PUBLIC_ORIGIN;
  const { app } = await createServer({ webDir, control, publicOrigin });
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  console.log(`AMIVO is running at http://${shown}:${port}/`);
  console.log(`Mail the stand-in would have sent (e-mail codes): http://${shown}:${port}${DEV_MAIL_PATH}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
