// Reading a 1 MB reply the way a call does (envelope, XML, JSON) against a bare JSON.parse of its JSON.
import { escapeXml } from '../src/service/encoding';
import { buildEnvelope } from '../src/service/envelope';
import { readServiceResult } from '../src/service/readServiceResult';
import { serviceNamespace } from '../src/service/settings';
import { median } from './median';

const OPERATION = 'GetAllClubs';

/**
 * Adds clubs until their JSON reaches the target, so the text ends slightly above it. The length
 * is counted in characters, with one more per club for the comma between them; the outer object is
 * left out of the count. Quotes, ampersands and angle brackets in the data give the XML escaping
 * work to do.
 */
function resultJson(targetBytes: number): string {
  const clubs: unknown[] = [];
  const result = { status: 1, status_msg: '', clubs };
  let size = 0;
  for (let id = 1; size < targetBytes; id++) {
    const club = {
      id,
      name: `Clube de Ténis nº ${id} "Quinta" & Filhos`,
      address: `Rua das Flores ${id}, 4050-262 Porto <Portugal>`,
      photo: `https://pictures.skorvanel.test/clubs/${id}.jpg`,
      latitude: 41.1579 + id / 1e5,
      longitude: -8.6291 - id / 1e5,
      courts: [
        { id: id * 10 + 1, surface: 1, free: true },
        { id: id * 10 + 2, surface: 3, free: false },
      ],
    };
    clubs.push(club);
    size += JSON.stringify(club).length + 1;
  }
  return JSON.stringify(result);
}

/**
 * The JSON travels as escaped text inside the result element, so a reader has to undo the XML
 * before it can parse the JSON.
 */
function reply(json: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/" ' +
    'xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema">' +
    `<soap:Body><${OPERATION}Response xmlns="${serviceNamespace}"><${OPERATION}Result>${escapeXml(json)}` +
    `</${OPERATION}Result></${OPERATION}Response></soap:Body></soap:Envelope>`
  );
}

/**
 * Times synchronous work only: a promise returned by `work` would not be waited for.
 */
const elapsedMs = (work: () => void) => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

/** Medians of both, timed in turns so that a busy machine weighs on each alike. */
function medianMsInTurns(runs: number, first: () => void, second: () => void): [number, number] {
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    times[0].push(elapsedMs(first));
    times[1].push(elapsedMs(second));
  }
  return [median(times[0]), median(times[1])];
}

export function benchReadReply(): string {
  const json = resultJson(1024 * 1024);
  const text = reply(json);
  const elements = [
    { name: 'token', value: 'f3c1e2d4-5a6b-4c7d-8e9f-0a1b2c3d4e5f', encoding: 'none' as const },
    { name: 'name', value: 'Ténis & Padel', encoding: 'uri' as const },
  ];
  // Building the request is timed along with reading the reply. The check stops a read that yields
  // nothing from passing as a fast one.
  const readCall = () => {
    buildEnvelope('1.1', OPERATION, elements);
    if (!readServiceResult(text, OPERATION)) throw new Error('the bench reply did not read');
  };
  const bareParse = () => JSON.parse(json) as unknown;
  // Untimed rounds first, so the engine has run both paths before any timing is kept.
  for (let i = 0; i < 5; i++) {
    readCall();
    bareParse();
  }
  // An odd number of runs has a true middle: of 41 sorted timings, the one at index 20 has 20 on
  // either side.
  const [callMs, bareMs] = medianMsInTurns(41, readCall, bareParse);
  const mb = (text.length / (1024 * 1024)).toFixed(2);
  return (
    `reading a ${mb} MB reply (envelope, XML, JSON): ${callMs.toFixed(1)} ms against ${bareMs.toFixed(1)} ms ` +
    `for a bare JSON.parse: ${(callMs / bareMs).toFixed(2)}x (budget 2x)`
  );
}
