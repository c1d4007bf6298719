/*
 * Shows a page assembled from remote configuration, with a fixed heading below it. The
 * configuration is read and checked field by field once, when the component is created, and kept
 * in state. Each render then picks the wording for the current locale and leaves out the picture
 * or the button when its part is missing. The drawn coin picture stands in for the remote one both
 * while it loads and when it fails.
 */
import { useState } from 'react';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ButtonLook } from '@/ui/buttons/ButtonLook';
import { TSRTextButton } from '@/ui/buttons/TSRTextButton';
import { NetworkImage } from '@/ui/images/NetworkImage';
import { useTexts } from '@/core/language/texts';
import { TRACK_TEXTS } from './trackTexts';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CryptoCoinPicture } from './CryptoCoinPicture';
import './track.css';

export const CRYPTO_PLACEHOLDER_KEY = 'crypto_placeholderV2';

interface CryptoPlaceholder {
  pictureUrl?: string;
  /** The bilingual {"title": {"en", "hi"}} object. */
  text?: unknown;
  launchUrl?: string;
}

/** The remote placeholder, each part optional; a part of the wrong type counts as missing. */
function readPlaceholder(): CryptoPlaceholder {
  const map = RemoteConfigUtil.getMapObject(CRYPTO_PLACEHOLDER_KEY);
  // Without a map every part is missing, and the page shows the heading alone.
  if (!map) return {};
  // Only being a non-null object is checked here; the shape inside is left to `textOnLocale`. An
  // empty picture or launch address counts as missing, just like one of the wrong type.
  const text = map.placeholder_text;
  return {
    pictureUrl:
      typeof map.placeholder_url === 'string' && map.placeholder_url ? map.placeholder_url : undefined,
    text: typeof text === 'object' && text !== null ? text : undefined,
    launchUrl: typeof map.launch_url === 'string' && map.launch_url ? map.launch_url : undefined,
  };
}

/**
 * Turns a failed lookup into undefined, so badly shaped remote text drops the button instead of
 * breaking the render.
 */
function textOnLocale(text: unknown): string | undefined {
  try {
    return LanguageUtil.getTextOnLocale(text);
  } catch {
    return undefined;
  }
}

/** The Crypto tab: a placeholder page whose picture, text and link come from remote configuration. */
export function CryptoWidget() {
  const t = useTexts(TRACK_TEXTS);
  // Read once per creation: a new configuration shows the next time the tab page is made.
  const [placeholder] = useState(readPlaceholder);
  // Worked out on each render rather than stored, so the wording can follow the locale although
  // the placeholder itself stays fixed.
  const label = placeholder.text === undefined ? undefined : textOnLocale(placeholder.text);
  // The local constant keeps its narrowed type inside the tap callback, which a property read
  // would not. When it is undefined the handler is null and the button is disabled.
  const launchUrl = placeholder.launchUrl;

  return (
    <div className="tsr-crypto">
      {placeholder.pictureUrl !== undefined && (
        <div className="tsr-crypto__picture">
          <NetworkImage
            src={placeholder.pictureUrl}
            fit="contain"
            lazy={false}
            placeholder={<CryptoCoinPicture />}
            error={<CryptoCoinPicture />}
          />
        </div>
      )}
      <div style={{ height: 12, flex: 'none' }} />
      {label !== undefined && (
        <div className="tsr-crypto__link">
          {TSRTextButton.textDefault(
            label,
            launchUrl === undefined
              ? null
              : () => void navigatorKey.current?.pushNamed(launchUrl).catch(() => undefined),
            { textStyle: TextStyles.body16_500(ButtonLook.linkBlue) },
          )}
        </div>
      )}
      <h2 className="tsr-crypto__heading" style={{ ...TextStyles.heading5(), color: TsrVars.textStrong }}>
        {t.trackCrypto}
      </h2>
      <div style={{ height: 40, flex: 'none' }} />
    </div>
  );
}
