/*
 * Checks how the Crypto tab turns its remote configuration into a page. Each test activates a
 * configuration first and renders afterwards, because the widget reads it only while being
 * created. The assertions then cover the picture, the text button and its route, and the heading
 * that remains when nothing is configured.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CRYPTO_PLACEHOLDER_KEY, CryptoWidget } from './CryptoWidget';

/**
 * The value is activated as JSON text, so a case can pass a plain object and the widget still goes
 * through its parsing.
 */
const configure = (value: unknown) =>
  fakes().remoteConfig.activate({ [CRYPTO_PLACEHOLDER_KEY]: JSON.stringify(value) });
const TEXT = { title: { en: 'Join the wait list', hi: 'प्रतीक्षा सूची में जुड़ें' } };

afterEach(() => {
  // The navigator and the locale are shared by the whole module graph, so a Hindi test would
  // otherwise change the wording the next one looks for.
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('CryptoWidget', () => {
  it('shows the configured text in the app language; a tap opens the configured route', async () => {
    LanguageUtil.setAppLocale('hi');
    configure({
      placeholder_url: 'https://example.com/c.png',
      placeholder_text: TEXT,
      launch_url: '/tutorials',
    });
    const { names, view } = renderStage(<CryptoWidget />);
    expect(view.container.querySelector('img')).toHaveAttribute('src', 'https://example.com/c.png');
    expect(screen.getByRole('heading', { name: 'अपनी क्रिप्टोकरेंसी को ट्रैक करें' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'प्रतीक्षा सूची में जुड़ें' }));
    expect(names()).toEqual(['/', '/tutorials']);
  });

  it('without a launch route the text button is disabled; without text or picture only the heading', () => {
    configure({ placeholder_text: TEXT, launch_url: null });
    const { view, rerender } = renderStage(<CryptoWidget />);
    expect(screen.getByRole('button', { name: 'Join the wait list' })).toBeDisabled();
    expect(view.container.querySelector('img')).toBeNull();
    configure({});
    // Read once per creation: the page keeps what it read until it is made again.
    rerender(<CryptoWidget />);
    expect(screen.getByRole('button', { name: 'Join the wait list' })).toBeInTheDocument();
    // A different key makes React discard the old instance, so the now empty configuration is
    // read.
    rerender(<CryptoWidget key="new" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Track Your Cryptocurrency' })).toBeInTheDocument();
  });
});
