import { engine } from '../engine/Engine';
import { replaceServerConfig } from './ServerConfig';
import { serverConfigShapeProblem } from './serverConfigShape';
import type { ServerConfigRecord } from './ServerConfig';

/** Start-up waits on this fetch, so a slow network gives way to the defaults after 5 s. */
export const CONFIG_FETCH_TIMEOUT_MS = 5000;

const CONFIG_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/**
 * One GET of the configuration. A record of the right shape replaces the configuration whole;
 * a network error, an empty body, a body that is not JSON or one without the shape keeps what is
 * in force. The status code is not examined. `done` runs exactly once.
 */
export function fetchServerConfig(url: string, done: () => void): void {
  const log = engine().log;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done();
  };
  try {
    engine().http.get(
      url,
      { headers: CONFIG_HEADERS, timeoutMs: CONFIG_FETCH_TIMEOUT_MS },
      (err, response) => {
        try {
          applyAnswer(err, response?.body ?? null, log.write.bind(log));
        } finally {
          finish();
        }
      },
    );
  } catch (e) {
    log.write('config: request not sent, defaults kept', e);
    finish();
  }
}

function applyAnswer(err: string | null, body: string | null, write: (...parts: unknown[]) => void): void {
  if (err !== null || body === null) {
    write(`config: ${err ?? 'no answer'}, defaults kept`);
    return;
  }
  if (body.trim() === '') {
    write('config: empty answer, defaults kept');
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    write('config: answer is not JSON, defaults kept');
    return;
  }
  const problem = serverConfigShapeProblem(parsed);
  if (problem) {
    write(`config: answer lacks the configuration's shape (${problem}), defaults kept`);
    return;
  }
  replaceServerConfig(parsed as ServerConfigRecord);
  write('config: fetched configuration in force');
}
