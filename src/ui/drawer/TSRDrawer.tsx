/*
 * Builds the side menu and carries out what its entries do. The session profile and the settings,
 * both read while rendering, decide which rows appear and where their links lead. A tap then goes
 * to a tab or page through the shared navigator, out of the app through a link or share sheet, or
 * into the session, theme or rewards code. Failed links, shares and config reads are recorded
 * here, while failed page pushes go to the navigation recorder. Handlers close the drawer
 * themselves, except the social and language buttons, which leave it open.
 */
import { AppLinks } from '@/core/navigation/AppLinks';
import { BadgeCheck, Languages, Moon, Sun } from 'lucide-react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { Settings } from '@/core/config/Settings';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { texts, useTexts, type TextsOf } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { onTabTapped } from '@/core/navigation/onTabTapped';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import type { UserProfile } from '@/core/session/UserProfile';
import { ports } from '@/platform';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TextStyles } from '@/ui/text/TextStyles';
import { argb } from '@/ui/theme/argb';
import { TsrThemeController } from '@/ui/theme/TsrThemeController';
import { TsrVars } from '@/ui/theme/TsrVars';
import { useTsrTheme } from '@/ui/theme/useTsrTheme';
import { DRAWER_TEXTS } from './drawerTexts';
import { useCloseDrawer } from './EndDrawerPanel';
import { flyy_util } from './flyy_util';
import { FacebookGlyph, InstagramGlyph, LinkedInGlyph, TelegramGlyph, TwitterGlyph } from './SocialIcons';
import './TSRDrawer.css';
import { recordSafely, stackOf } from '@/core/util/CrashRecords';

export const SHARE_APP_TEXT = {
  subject: 'Realtime stock market news in 50 words. Download Tessarin.',
  lines: ['Realtime stock market news in 50 words.', 'Download Tessarin.'],
} as const;

const WHITE = argb(0xffffffff);

function record(error: unknown): void {
  recordSafely(error, { stack: stackOf(error) }, 'drawer action failed');
}

/** Opens a link outside the app; one that cannot be opened is recorded and told in a snack bar. */
function openOutside(url: string): void {
  // The result is not awaited, so the caller goes on (siteLink closes the drawer) before a failure
  // arrives. The message is looked up inside the catch with texts(), because the hook useTexts may
  // only run during a render.
  AppLinks.launchURL(url).catch((error: unknown) => {
    record(error);
    TSRSnackBar.snackBar(texts(DRAWER_TEXTS).linkFailed);
  });
}

function push(name: string): void {
  // With no current navigator the optional call skips the whole chain, catch included, and the tap
  // does nothing.
  navigatorKey.current?.pushNamed(name).catch(recordNavigationError);
}

/** The remote refer-and-earn text in the app's language; none hides the row. */
function referText(): string | undefined {
  return RemoteConfigUtil.getText('refer_and_earn_textV2');
}

/**
 * A config read that throws counts as switched off, so the refer row falls back to the plain share
 * sheet and stays usable.
 */
function flyyEnabled(): boolean {
  try {
    return RemoteConfigUtil.getBool('flyy_enabled');
  } catch (error) {
    record(error);
    return false;
  }
}

function shareApp(): void {
  // Gives three lines: the two fixed ones, then the download link, which is read from the settings
  // at the moment of sharing.
  const text = [...SHARE_APP_TEXT.lines, Settings.values.appDownloadLink].join('\n');
  ports.share.share({ subject: SHARE_APP_TEXT.subject, text }).catch((error: unknown) => {
    // Closing the share sheet without choosing is no failure.
    if (error instanceof Error && error.name === 'AbortError') return;
    record(error);
  });
}

/**
 * Built on each render of the drawer, so the addresses follow the current settings. The name
 * serves both as the React key and as the button's aria-label, so the names must stay distinct.
 */
function socialLinks(): { name: string; url: string; Icon: ComponentType<{ size?: number }> }[] {
  const links = Settings.values.socialLinks;
  return [
    { name: 'Facebook', url: links.facebook, Icon: FacebookGlyph },
    { name: 'Instagram', url: links.instagram, Icon: InstagramGlyph },
    { name: 'LinkedIn', url: links.linkedin, Icon: LinkedInGlyph },
    { name: 'Telegram', url: links.telegram, Icon: TelegramGlyph },
    { name: 'Twitter', url: links.twitter, Icon: TwitterGlyph },
  ];
}

/**
 * One menu entry as a list item, so it has to sit inside a ul. The icon is hidden from screen
 * readers because the label beside it already names the button; without an icon its span is left
 * out. testId only ends up in data-drawer-entry.
 */
function Row({
  label,
  onPress,
  variant,
  icon,
  testId,
}: {
  label: string;
  onPress: () => void;
  variant: 'main' | 'secondary' | 'setting';
  icon?: ReactNode;
  testId?: string;
}) {
  const style =
    variant === 'main'
      ? { ...TextStyles.heading6(), color: TsrVars.theme.bodyText }
      : variant === 'secondary'
        ? TextStyles.body14(TsrVars.textSecondary)
        : { fontSize: 16, fontWeight: 400, color: TsrVars.theme.bodyText };
  return (
    <li>
      <button
        type="button"
        className={`tsr-drawer__row tsr-drawer__row--${variant}`}
        onClick={onPress}
        data-drawer-entry={testId}
      >
        {icon && (
          <span className="tsr-drawer__row-icon" aria-hidden>
            {icon}
          </span>
        )}
        <span style={style}>{label}</span>
      </button>
    </li>
  );
}

/**
 * Shows either a login button or the profile block. The badge and the advisor chip compare with
 * === true, so a missing flag hides them just as false does.
 */
function Header({
  profile,
  close,
  t,
}: {
  profile: UserProfile | undefined;
  close: () => void;
  t: TextsOf<typeof DRAWER_TEXTS>;
}) {
  if (!profile) {
    return (
      <div className="tsr-drawer__header tsr-drawer__header--guest">
        <button
          type="button"
          className="tsr-drawer__text-button"
          style={{ ...TextStyles.white_16_700(), color: WHITE }}
          onClick={() => {
            close();
            void UserUtil.logout();
          }}
        >
          {t.login}
        </button>
      </div>
    );
  }
  // May be undefined at either level. An empty name is passed to the picture as undefined too,
  // while the text span shows an empty string in both cases.
  const firstName = profile.name?.firstName;
  return (
    <div className="tsr-drawer__header">
      <div className="tsr-drawer__profile">
        <TSRDPProvider
          imageUrl={profile.dp?.fileURL}
          name={firstName || undefined}
          radius={40}
          elevation={2}
        />
        <div className="tsr-drawer__who">
          <div className="tsr-drawer__name-row">
            <span className="tsr-drawer__name" style={{ ...TextStyles.heading6(), color: WHITE }}>
              {firstName ?? ''}
            </span>
            {profile.sebiVerified === true && (
              <BadgeCheck
                size={20}
                color={WHITE}
                role="img"
                aria-label={t.verified}
                className="tsr-drawer__verified"
              />
            )}
          </div>
          {profile.investmentAdvisor === true && (
            <span
              className="tsr-drawer__chip"
              style={{ ...TextStyles.small(argb(0xffe5f0ff)), fontWeight: 500 }}
            >
              Wealth Advisor
            </span>
          )}
        </div>
      </div>
      <button
        type="button"
        className="tsr-drawer__text-button tsr-drawer__view-profile"
        style={{ ...TextStyles.body14_600(WHITE) }}
        onClick={() => {
          close();
          push('/circle/user-profile');
        }}
      >
        {t.viewProfile}
      </button>
    </div>
  );
}

/**
 * The app's menu, the end drawer of the main pages: who is signed in, the tabs and main pages, refer and
 * earn, the legal and contact pages, the maker's social pages, the theme switch, the language and sign-in
 * or sign-out. It reads the session each time it opens.
 */
export function TSRDrawer() {
  const t = useTexts(DRAWER_TEXTS);
  const theme = useTsrTheme();
  // The lazy initial state runs once per mount, so the header, the liked-news row and the logout
  // button agree on one profile even if the session changes while the drawer is still shown.
  const [profile] = useState(() => UserUtil.selfProfile);
  const closeDrawer = useCloseDrawer();
  const refer = referText();
  const site = Settings.values;

  // Returns the handler rather than running it, so thenTab(4) in the markup does nothing until the
  // tap, then closes the drawer and calls onTabTapped(4). The numbers used below must match the
  // tab order onTabTapped expects.
  const thenTab = (index: number) => () => {
    closeDrawer();
    onTabTapped(index);
  };
  // The order matters: the drawer is itself a route, so it is closed before another route is
  // pushed above it.
  const thenPush = (name: string) => () => {
    closeDrawer();
    push(name);
  };
  // The two parts are joined as they are, so exactly one of them has to supply the slash between
  // site address and path.
  const siteLink = (path: string) => () => {
    openOutside(site.webSiteUrl + path);
    closeDrawer();
  };

  const light = theme.brightness === 'light';
  const switchTheme = () => {
    // Asks the controller at tap time instead of using the rendered value of light, so the switch
    // starts from the theme in force then.
    const controller = TsrThemeController.instance;
    void (controller.brightness === 'light' ? controller.setDark() : controller.setLight());
    closeDrawer();
    // Reads brightness after the setter was called; logged any earlier, the event would carry the
    // theme being left.
    AnalyticsUtil.logEvent('switch_theme', { eventData: { Current_Theme: controller.brightness } });
  };

  return (
    <nav className="tsr-drawer" aria-label={t.menu}>
      <Header profile={profile} close={closeDrawer} t={t} />
      <ul className="tsr-drawer__list">
        <Row variant="main" testId="news" label={t.news} onPress={thenTab(4)} />
        <Row variant="main" testId="invest" label={t.invest} onPress={thenTab(1)} />
        <Row variant="main" testId="track" label={t.track} onPress={thenTab(0)} />
        <Row variant="main" testId="tutorial" label={t.tutorial} onPress={thenPush('/tutorials')} />
        {profile && (
          <Row variant="main" testId="liked-news" label={t.likedNews} onPress={thenPush('/liked-news')} />
        )}
        <Row variant="main" testId="research" label={t.research} onPress={thenPush('/invest/research')} />
        <Row variant="main" testId="social" label={t.social} onPress={thenTab(2)} />
      </ul>
      <ul className="tsr-drawer__list tsr-drawer__list--secondary">
        {refer !== undefined && (
          <Row
            variant="secondary"
            testId="refer"
            label={refer}
            onPress={() => {
              closeDrawer();
              // The flag is read at the tap, not at render. The rewards page needs an account and
              // has a guest sign in first, while shareApp makes no such check.
              if (flyyEnabled()) void flyy_util.openFlyyReferAndEarnPage();
              else shareApp();
            }}
          />
        )}
        <Row variant="secondary" testId="tnc" label={t.tnc} onPress={siteLink(site.webTermsPath)} />
        <Row variant="secondary" testId="privacy" label={t.privacy} onPress={siteLink(site.webPrivacyPath)} />
        <Row variant="secondary" testId="contact" label={t.contact} onPress={siteLink(site.webContactPath)} />
      </ul>
      <div className="tsr-drawer__social">
        {socialLinks().map(({ name, url, Icon }) => (
          <button
            key={name}
            type="button"
            className="tsr-drawer__social-button"
            aria-label={name}
            onClick={() => openOutside(url)}
          >
            <Icon size={22} />
          </button>
        ))}
      </div>
      <ul className="tsr-drawer__list">
        <Row
          variant="setting"
          testId="theme"
          icon={light ? <Moon size={22} /> : <Sun size={22} />}
          label={light ? t.toDark : t.toLight}
          onPress={switchTheme}
        />
        <Row
          variant="setting"
          testId="language"
          icon={<Languages size={22} />}
          label={t.language}
          onPress={() => {
            // No close here: the language page lies above the drawer's route, and going back from
            // it shows the menu again.
            navigatorKey.current
              ?.push(
                PageRegistry.route(
                  'ChangeLanguagePage',
                  { fromSettings: true },
                  { settings: { name: '/change-language-screen' } },
                ),
              )
              .catch(recordNavigationError);
          }}
        />
      </ul>
      <div style={{ height: 30, flex: 'none' }} />
      {profile && (
        <button
          type="button"
          className="tsr-drawer__text-button tsr-drawer__logout"
          style={{ ...TextStyles.heading6(), color: TsrVars.secondary }}
          onClick={() => {
            closeDrawer();
            void UserUtil.logout({ currentRoute: '/' });
          }}
        >
          {t.logout}
        </button>
      )}
    </nav>
  );
}
