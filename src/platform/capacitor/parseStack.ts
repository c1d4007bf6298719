import type { StackFrame } from '@capacitor-firebase/crashlytics';

// V8: "    at fn (file:1:2)" or "    at file:1:2"; JavaScriptCore and Gecko: "fn@file:1:2".
const V8 = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;
const JSC = /^\s*(.*?)@(.+?):(\d+):\d+\s*$/;

/** The frames of a JS stack text, for the crash service's native stack view; lines it cannot read are left out. */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8.exec(line) ?? JSC.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || '<anonymous>',
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
