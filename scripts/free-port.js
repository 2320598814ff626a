// Prints a base port whose next two ports are free as well (app and API, push socket, GolfBox pages).
const net = require('node:net');

const isFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

// Below the range the system hands out to outgoing connections, so that no other program's
// connection takes one of the ports between two journeys (each journey starts the stand-in anew).
function ephemeralStart() {
  try {
    const low = Number(require('node:fs').readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
    if (Number.isInteger(low) && low > 12000) return low;
  } catch {
    // Not Linux: keep clear of the common defaults.
  }
  return 32768;
}

async function main() {
  const top = ephemeralStart() - 3;
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const base = 10000 + Math.floor(Math.random() * (top - 10000));
    if ((await isFree(base)) && (await isFree(base + 1)) && (await isFree(base + 2))) {
      process.stdout.write(String(base));
      return;
    }
  }
  throw new Error('no free ports found');
}

main();
