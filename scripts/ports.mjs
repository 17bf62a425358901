// Port checks for `npm start`: a port that is taken ends the start with a line
// that names it and the setting that picks another, not with a stack trace.
import { createServer } from 'node:net';

/** Resolves true when nothing listens on the port at the host, false when it is taken. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/**
 * The port a setting names, or the default when it is unset. A value that is
 * not a port number is refused with the setting's name.
 */
export function portSetting(env, name, fallback) {
  const raw = env[name];
  if (raw === undefined || raw === '') return { port: fallback };
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    return { error: `${name}=${raw} is not a port number (1 to 65535).` };
  }
  return { port };
}

/** The message for a port that is taken, naming the setting that chooses another. */
export const portTakenMessage = (what, port, name) =>
  `Port ${port} for the ${what} is already in use. Stop what listens there, or choose another port with ${name} (for example ${name}=${port + 1} npm start).`;

/**
 * Checks each wanted port in turn; the first problem is the one reported.
 * Resolves to the message to print, or null when every port is usable.
 */
export async function portProblem(env, wanted, host = '127.0.0.1') {
  const ports = {};
  for (const { what, name, fallback } of wanted) {
    const setting = portSetting(env, name, fallback);
    if (setting.error) return { message: setting.error };
    if (!(await isPortFree(setting.port, host))) return { message: portTakenMessage(what, setting.port, name) };
    ports[name] = setting.port;
  }
  return { ports };
}
