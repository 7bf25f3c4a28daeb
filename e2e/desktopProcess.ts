// The desktop backend in a process of its own, for tests that stop it the
// hard way: `node --import tsx e2e/desktopProcess.ts <storage> <dist>` prints
// its address on the first line.
import { startDesktopServer } from "../desktop/server";

const [storageDir, distDir] = process.argv.slice(2);
const server = await startDesktopServer({ port: 0, storageDir, distDir, log: () => {} });
console.log(`listening ${server.url}`);
