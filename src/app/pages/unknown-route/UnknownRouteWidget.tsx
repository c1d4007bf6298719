import { AppVersion } from '@/core/config/AppVersion';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { ports, type AppInfo } from '@/platform';
import { ErrorScreen } from '@/ui/states/ErrorScreen';
import { AppUpdateWidget } from '@/app/pages/offline/AppUpdateWidget';
import { isAppOutOfDate } from './isAppOutOfDate';
import { UNKNOWN_ROUTE_TEXTS } from './unknownRouteTexts';

/**
 * The page of a route name the app does not know: the update page when this build is older than the
 * latest, else the error page with a way back.
 */
export function UnknownRouteWidget() {
  const [packageInfo, setPackageInfo] = useState<AppInfo | undefined>();
  const t = useTexts(UNKNOWN_ROUTE_TEXTS);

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
  return <ErrorScreen buttonText={t.goBack} onRetry={() => navigatorKey.current?.pop()} />;
}
