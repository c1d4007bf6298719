import { setupServer } from 'msw/node';

// Replaced by the sandbox backend's catch-all handler.
export const sandboxServer = setupServer();
export function resetSandbox(): void {}
