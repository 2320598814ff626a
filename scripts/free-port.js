// Prints a base port whose next two ports are free as well (app and API, push socket, GolfBox pages).
const net = require('node:net');

const isFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

async function main() {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const base = 20000 + Math.floor(Math.random() * 30000);
    if ((await isFree(base)) && (await isFree(base + 1)) && (await isFree(base + 2))) {
      process.stdout.write(String(base));
      return;
    }
  }
  throw new Error('no free ports found');
}

main();
