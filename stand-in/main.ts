/*
 * Reads the port from the environment, starts the server and prints where it runs, or ends with a
 * one-line reason.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/users';
import { startStandIn } from './server';

const DEFAULT_PORT = 8080;

/** A start-up fault told in one line, without a stack, with what to do about it. */
function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

const portText = process.env.PORT?.trim() || String(DEFAULT_PORT);
const port = Number(portText);
// The digit test is needed beside Number, which would also take "1e3" or "0x50".
if (!/^\d+$/.test(portText) || port > 65535) {
  stop(`PORT must be a port number from 0 to 65535, not "${portText}".`);
}

try {
  const standIn = await startStandIn({ port });
  console.log(`Plovin Skorvanel runs at ${standIn.url}/`);
  console.log(`Sign in as ${DEMO_EMAIL} with the password ${DEMO_PASSWORD}. Ctrl+C stops it.`);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  // Suggests the next port up, or 65534 when 65535 was asked for.
  const another = `Choose another: PORT=${port < 65535 ? port + 1 : port - 1} npm start`;
  if (code === 'EADDRINUSE') stop(`Port ${port} is taken (another npm start?). ${another}`);
  if (code === 'EACCES') stop(`Port ${port} is not open to this user. ${another}`);
  // Other faults keep their stack.
  throw error;
}
