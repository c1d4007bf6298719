// Simple marks of the three providers, drawn for this app (no provider artwork is bundled).

export function FacebookIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#1877f2" />
      <path
        d="M13.4 19.5v-6h2.1l.3-2.4h-2.4V9.6c0-.7.2-1.2 1.2-1.2h1.3V6.3a17 17 0 0 0-1.9-.1c-1.9 0-3.2 1.2-3.2 3.3v1.6H8.7v2.4h2.1v6z"
        fill="#ffffff"
      />
    </svg>
  );
}

export function GoogleIcon() {
  // A ring in four colours with a bar: read as the provider's initial without copying its logo.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" strokeWidth="3.6">
        <path d="M19.2 7.6A8.4 8.4 0 0 0 4.9 7.3" stroke="#ea4335" />
        <path d="M4.9 7.3a8.4 8.4 0 0 0 0 9.4" stroke="#fbbc05" />
        <path d="M4.9 16.7a8.4 8.4 0 0 0 13.9.4" stroke="#34a853" />
        <path d="M18.8 17.1a8.4 8.4 0 0 0 1.6-5.1H12" stroke="#4285f4" />
      </g>
    </svg>
  );
}

export function AppleIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <path
        d="M14 9.2c1.6-1 3.6-1.4 5.4-.6 1.3.5 2.2 1.4 2.8 2.4-2.3 1.3-2.8 4.9-.2 6.6-.7 1.8-1.7 3.6-3 4.9-1 .9-2.1 1-3.3.4-1.1-.5-2.3-.5-3.4 0-1.2.6-2.3.5-3.3-.4-2.7-2.6-4-7.4-2.2-10.6 1.3-2.3 4.2-3.5 6.5-2.3z"
        fill="#000000"
      />
      <path d="M14.2 8.4c-.3-2.4 1.3-4.6 3.8-5.1.3 2.4-1.4 4.7-3.8 5.1z" fill="#000000" />
    </svg>
  );
}
