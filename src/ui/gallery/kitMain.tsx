// sandbox-only: the kit gallery's entry.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<p>Kit gallery</p>);
