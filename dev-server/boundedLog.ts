// A record the server keeps of what came in (error reports, operations) that never grows past a
// number of entries or of bytes: the oldest entries give way. The list stays a plain array of the
// server's state, which readers may empty or replace.

export function boundedLog<T>(listOf: () => T[], limits: { entries: number; bytes: number }) {
  const sizes: number[] = [];
  let total = 0;
  return (entry: T, bytes: number) => {
    const list = listOf();
    // Entries a reader took away went from the front.
    if (sizes.length > list.length) for (const dropped of sizes.splice(0, sizes.length - list.length)) total -= dropped;
    while (sizes.length < list.length) sizes.unshift(0);
    list.push(entry);
    sizes.push(bytes);
    total += bytes;
    while (list.length > 1 && (list.length > limits.entries || total > limits.bytes)) {
      list.shift();
      total -= sizes.shift() ?? 0;
    }
  };
}
