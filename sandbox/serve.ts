import { serve } from '@hono/node-server';
import { networkInterfaces } from 'node:os';
import { createSandboxApp } from './app.ts';

// `npm run sandbox`: both services on their own, e.g. for a device build pointed at this machine.
const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST ?? 'localhost';

/** This machine's IPv4 addresses on its networks (not the loopback). */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .flatMap((a) => (a && a.family === 'IPv4' && !a.internal ? [a.address] : []));
}

/** The addresses a device on the network can reach the server at, given what it listens on. */
function reachableAddresses(): string[] {
  if (hostname === '0.0.0.0' || hostname === '::') return networkAddresses();
  return networkAddresses().includes(hostname) ? [hostname] : [];
}

serve({ fetch: createSandboxApp().fetch, port, hostname }, (info) => {
  const local = hostname === '0.0.0.0' || hostname === '::' ? 'localhost' : hostname;
  const where = `${local}:${info.port}`;
  console.log(`sandbox: main service http://${where}/api, community service http://api.${where}/v1`);
  console.log(`sandbox: admin routes under http://${where}/__sandbox (faults, reset, log, session)`);
  const addresses = reachableAddresses();
  if (addresses.length === 0) {
    console.log(
      `sandbox: only this machine can reach it; for a device on the network run HOST=0.0.0.0 npm run sandbox`,
    );
    return;
  }
  // The app tells the services apart by "api." in the community host, so a device needs a name carrying
  // it that resolves to this machine: a wildcard DNS name (needs the device online) or a local DNS entry.
  for (const address of addresses) {
    const main = `http://${address}:${info.port}`;
    const community = `http://api.${address}.nip.io:${info.port}`;
    console.log(`sandbox: a device on the network reaches it at ${main}; build the app for it with`);
    console.log(`  VITE_MAIN_BASE_URL=${main}/api`);
    console.log(
      `  VITE_COMMUNITY_BASE_URL=${community}/   (any name with "api." that resolves to ${address})`,
    );
    console.log('  VITE_IMAGE_HOSTS=http: VITE_VIDEO_HOSTS=http:   (its pictures and videos are plain http)');
    console.log(
      '  and allow plain http in the device build (Capacitor: server.cleartext, android.allowMixedContent)',
    );
  }
});
