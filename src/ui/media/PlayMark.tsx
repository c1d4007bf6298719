import { Play } from 'lucide-react';
import './media.css';

/** The round play mark over a video's still picture. */
export function PlayMark() {
  return (
    <span className="tsr-play-mark" aria-hidden="true">
      <Play size={28} color="#ffffff" fill="#ffffff" />
    </span>
  );
}
