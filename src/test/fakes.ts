import { ports } from '@/platform';
import type { FakePorts } from '@/platform/fake/createFakePorts';

/** The fake adapters installed for the current test. */
export function fakes(): FakePorts {
  return ports as FakePorts;
}
