import { AppVersion } from '@/core/config/AppVersion';
import { useEffect, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports, type AppInfo } from '@/platform';
import { useAppLanguage } from '@/ui/format/useAppLanguage';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { AppUpdateWidget } from '@/app/pages/offline/AppUpdateWidget';
import { isAppOutOfDate } from './isAppOutOfDate';

const GO_BACK = { en: 'Go Back', hi: 'वापस जाएं' } as const;

/**
 * The page of a route name the app does not know: the update page when this build is older than the
 * latest, else the error page with a way back.
 */
export function UnknownRouteWidget() {
  const [packageInfo, setPackageInfo] = useState<AppInfo | undefined>();
  const language = useAppLanguage();

  useEffect(() => {
    let active = true;
    AppVersion.getPackageInfo().then(
      (info) => {
        if (active) setPackageInfo(info);
      },
      (error: unknown) => {
        void ports.crashReporter.recordError(error).catch(() => {});
        // Without the build number the app cannot be judged out of date.
        if (active) setPackageInfo({ name: '', id: '', version: '', build: '' });
      },
    );
    return () => {
      active = false;
    };
  }, []);

  if (!packageInfo) return <div />;
  if (isAppOutOfDate(packageInfo.build, AppVersion.appLatestVersionFromConfig())) return <AppUpdateWidget />;
  return <ErrorScreen buttonText={GO_BACK[language]} onRetry={() => navigatorKey.current?.pop()} />;
}
