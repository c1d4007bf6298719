import { AppLinks } from '@/core/navigation/AppLinks';
import { Settings } from '@/core/config/Settings';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { FullScreenNotice, noticeAction } from './FullScreenNotice';

// The design's grey, lighter on the dark page so it stays readable.
const GREY = TsrVars.readable.grey;

/** A phone with a downward arrow: this version is no longer served. */
function SystemUpdateIcon() {
  return (
    <svg aria-hidden width={48} height={48} viewBox="0 0 24 24" fill={GREY} style={{ alignSelf: 'center' }}>
      <path d="M17 1.01 7 1C5.9 1 5 1.9 5 3v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99ZM17 19H7V5h10v14Z" />
      <path d="m16 13-4 4-4-4h3V8h2v5h3Z" />
    </svg>
  );
}

/** The only page left when the server no longer serves this app version. */
export function AppUpdateWidget() {
  const update = () => {
    // The page stays: coming back from the browser shows it again.
    AppLinks.launchURL(Settings.values.appDownloadLink).catch((error: unknown) => console.log(String(error)));
  };
  return (
    <FullScreenNotice>
      <SystemUpdateIcon />
      <p style={{ ...TextStyles.text_14_600({ color: GREY }), margin: 0 }}>
        Please update your app to the latest version
      </p>
      <button
        type="button"
        onClick={update}
        style={{ ...noticeAction, ...TextStyles.body16_500(TsrVars.primary) }}
      >
        Update Now
      </button>
    </FullScreenNotice>
  );
}
