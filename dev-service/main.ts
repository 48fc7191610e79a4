import { DEV_MAIL_PATH } from './devMail';
import { createServer } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const webDir = arg('web') ?? 'dist';
  const control = process.argv.includes('--control');
  const { app } = await createServer({ webDir, control });
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  console.log(`AMIVO is running at http://${shown}:${port}/`);
  console.log(`Mail the stand-in would have sent (e-mail codes): http://${shown}:${port}${DEV_MAIL_PATH}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
