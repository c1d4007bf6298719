import { serve } from '@hono/node-server';
import { createSandboxApp } from './app.ts';

// `npm run sandbox`: both services on their own, e.g. for a device build pointed at this machine.
const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST ?? 'localhost';

serve({ fetch: createSandboxApp().fetch, port, hostname }, (info) => {
  const where = `${hostname}:${info.port}`;
  console.log(`sandbox: main service http://${where}/api, community service http://api.${where}/v1`);
  console.log(`sandbox: admin routes under http://${where}/__sandbox (faults, reset, log, session)`);
});
