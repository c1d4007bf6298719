import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { installPorts } from '@/platform';
import { createFakePorts } from '@/platform/fake/createFakePorts';
import { Settings } from '@/core/config/Settings';
import { sandboxServer, resetSandbox } from './sandboxServer';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => sandboxServer.close());

beforeEach(() => {
  Settings.reset();
  installPorts(createFakePorts());
  resetSandbox();
});

afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
  localStorage.clear();
});
