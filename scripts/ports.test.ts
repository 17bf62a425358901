// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from './freePort.mjs';
import { isPortFree, portSetting } from './ports.mjs';

/**
 * Servers opened by the tests, held here so that the hook below can close them even when an
 * assertion fails.
 */
const listening: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so no server is closed twice by a
  // later test.
  await Promise.all(listening.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** Takes a port the way another program would, and hands back its number. */
async function takePort(): Promise<number> {
  const server = createServer();
  listening.push(server);
  // Port 0 lets the system choose a free port, and the server goes on listening, so the port stays
  // taken until the test ends.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/**
 * Runs the real start script and resolves when it exits, whatever the code, so the tests judge
 * failures themselves. The given settings override the inherited environment.
 */
function runStart(env: Record<string, string>): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { env: { ...process.env, ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // Should a check let it through, the run would stay up: stop it.
    const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('npm start with a port taken', () => {
  it.each([
    ['the sandbox port', 'SANDBOX_PORT', 'sandbox API'],
    ['the app port', 'APP_PORT', 'web app'],
  ])('names %s and the setting that chooses another, then exits non-zero', async (_, setting, what) => {
    const taken = await takePort();
    // The other setting gets a free port, so only the one under test can be the cause of the
    // refusal.
    const other = setting === 'SANDBOX_PORT' ? 'APP_PORT' : 'SANDBOX_PORT';
    const { code, stdout, stderr } = await runStart({ [setting]: String(taken), [other]: String(await freePort()) });
    expect(code).not.toBe(0);
    expect(stderr).toContain(`Port ${taken} for the ${what} is already in use`);
    expect(stderr).toContain(setting);
    // Matches the indented "at" lines of a stack trace, which a plain message doesn't have.
    expect(stderr).not.toMatch(/\n\s+at /);
    // The script prints the login after the sandbox is up, so its absence shows that the start
    // ended sooner.
    expect(stdout).not.toContain('Demo login');
  });

  it('refuses a setting that is not a port number by its name', async () => {
    // SANDBOX_PORT is checked first, and Number('forty') is NaN, so the run ends before any port
    // is probed.
    const { code, stderr } = await runStart({ SANDBOX_PORT: 'forty', APP_PORT: String(await freePort()) });
    expect(code).not.toBe(0);
    expect(stderr).toContain('SANDBOX_PORT=forty is not a port number');
  });
});

describe('port helpers', () => {
  it('tells a taken port from a free one', async () => {
    expect(await isPortFree(await takePort())).toBe(false);
    expect(await isPortFree(await freePort())).toBe(true);
  });

  it.each([
    [undefined, { port: 4010 }],
    ['', { port: 4010 }],
    ['4011', { port: 4011 }],
    ['0', { error: 'PORT=0 is not a port number (1 to 65535).' }],
    ['70000', { error: 'PORT=70000 is not a port number (1 to 65535).' }],
    ['12.5', { error: 'PORT=12.5 is not a port number (1 to 65535).' }],
  ])('reads PORT=%s', (raw, expected) => {
    // An undefined case becomes an environment without the key, as an unset variable would be.
    // Unset and empty both give 4010, while 12.5 is a number but fails the integer test.
    expect(portSetting(raw === undefined ? {} : { PORT: raw }, 'PORT', 4010)).toEqual(expected);
  });
});
