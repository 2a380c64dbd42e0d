import { DEMO_EMAIL, DEMO_PASSWORD } from './data/users';
import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const standIn = await startStandIn({ port });
console.log(`Plovin Skorvanel runs at ${standIn.url}/`);
console.log(`Sign in as ${DEMO_EMAIL} with the password ${DEMO_PASSWORD}. Ctrl+C stops it.`);
