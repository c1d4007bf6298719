import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { installPorts } from '@/platform';
import { createFakePorts } from '@/platform/fake/createFakePorts';
import { Settings } from '@/core/config/Settings';
import { SmallcaseUtil } from '@/core/gateway/SmallcaseUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { UnauthorisedAccess } from '@/core/network/UnauthorisedAccess';
import { RequestCache } from '@/core/network/RequestCache';
import { BasePost } from '@/models/community/BasePost';
import { CircleModel } from '@/models/community/CircleModel';
import { CommunityUsers } from '@/models/community/CommunityUsers';
import { News } from '@/models/News';
import { sandboxServer, resetSandbox } from './sandboxServer';

// jsdom's Blob/FormData do not survive Node's fetch: an upload would arrive as the text "undefined".
// Requests are made by Node's fetch here, so use Node's own classes.
globalThis.Blob = NodeBlob as unknown as typeof Blob;
globalThis.File = NodeFile as unknown as typeof File;
globalThis.FormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;

// A page's code loads on first use, which on a busy machine can take longer than Testing Library's 1 s.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => sandboxServer.close());

beforeEach(() => {
  Settings.reset();
  // The session is static state: each test starts as a guest with no logout under way.
  UserUtil.reset();
  // As start-up wires it: a 401 ends the session.
  UnauthorisedAccess.handle(() => UserUtil.logout());
  SmallcaseUtil.flow.reset();
  // Held cards and answers are per run of the app: each test starts with none.
  News.forgetAll();
  BasePost.forgetAll();
  CircleModel.forgetAll();
  CommunityUsers.forgetAll();
  RequestCache.shared.clear();
  installPorts(createFakePorts());
  resetSandbox();
});

afterEach(() => {
  cleanup();
  sandboxServer.resetHandlers();
  localStorage.clear();
});
