/*
 * Sandbox builds only (loaded behind the build's sandbox constant, never in production): a small panel
 * that sends pushes of every kind down each path of the fake push port, and shows what came of them.
 */
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { Storage } from '@/core/storage/Storage';
import type { OS, PushData, PushMessage } from '@/platform';
import type { FakePorts } from '@/platform/fake/createFakePorts';
import { storeSandboxInitialPush } from '@/platform/fake/sandboxInitialPush';
import { NEW_NEWS_KEY } from '@/core/push/newNews';

/**
 * These are the keys of KINDS and also the option values of the kind select. The Record type there
 * makes the compiler ask for an entry when a kind is added.
 */
export type SimulatedKind = 'card' | 'plain' | 'href' | 'image' | 'flyy' | 'clevertap';
/**
 * A new path needs a label in PATHS, which gives it a button, and a case in sendSimulated.
 */
export type SimulatedPath = 'foreground' | 'opened' | 'initial' | 'background';

/**
 * The editable part of a message, all strings because it is read straight from form inputs. An
 * empty string stands for a field that is not filled in.
 */
interface Fields {
  title: string;
  body: string;
  quib_slug: string;
  href: string;
  image: string;
}

/**
 * Presets for the form. The fields are only a starting point that can be edited before sending,
 * while extra never appears in the form and is merged in when the message is built.
 */
const KINDS: Record<SimulatedKind, { label: string; fields: (origin: string) => Fields; extra?: PushData }> =
  {
    card: {
      label: 'Card push (quib_slug)',
      fields: () => ({
        title: 'Breaking: a new card',
        body: 'Tap to read the 50-word take.',
        quib_slug: 'tcs-steady-quarter-deal-wins',
        href: '',
        image: '',
      }),
    },
    plain: {
      label: 'Plain notification',
      fields: () => ({
        title: 'Markets close higher',
        body: 'The Nifty ended the day 0.8% up.',
        quib_slug: '',
        href: '',
        image: '',
      }),
    },
    href: {
      label: 'With a link (href)',
      fields: () => ({
        title: 'New tutorials this week',
        body: 'Learn how to read a balance sheet.',
        quib_slug: '',
        href: '/tutorials',
        image: '',
      }),
    },
    image: {
      label: 'With a picture (image)',
      // The one preset that uses the origin: its picture address is made absolute, whereas the
      // href presets stay relative paths.
      fields: (origin) => ({
        title: 'Chart of the day',
        body: 'Bank stocks led the rally.',
        quib_slug: '',
        href: '/tutorials',
        image: `${origin}/api/sandbox-media/banner/push-chart-of-the-day.svg`,
      }),
    },
    flyy: {
      label: 'Rewards (Flyy)',
      fields: () => ({
        title: 'You earned 50 coins',
        body: 'Open your rewards to see them.',
        quib_slug: '',
        href: '',
        image: '',
      }),
      extra: { notification_source: 'flyy_sdk' },
    },
    clevertap: {
      label: 'CleverTap (wzrk_pn)',
      fields: () => ({
        title: 'A quiz is live',
        body: 'Five questions, two minutes.',
        quib_slug: '',
        href: '/tutorials',
        image: '',
      }),
      extra: { wzrk_pn: 'true', wzrk_id: 'sandbox_campaign' },
    },
  };

/**
 * The buttons appear in the order of these entries.
 */
const PATHS: Record<SimulatedPath, string> = {
  foreground: 'Foreground',
  opened: 'Opened (tap while away)',
  initial: 'Initial (reload as if tapped)',
  background: 'Background',
};

/**
 * Keeps generated ids apart when two messages are built within the same millisecond. It starts
 * again at zero after a reload, but the time part of the id has moved on by then.
 */
let counter = 0;

/** The message a kind's fields make: data keys only where filled, a notification part when it has text. */
export function buildSimulatedMessage(kind: SimulatedKind, fields: Fields, messageId?: string): PushMessage {
  const data: PushData = {};
  // Empty fields leave no key behind, so the untouched plain preset ends up with an empty data
  // object.
  for (const key of ['quib_slug', 'href', 'image'] as const) if (fields[key]) data[key] = fields[key];
  // Merged last, so a kind's marker would win over a form field of the same name. For kinds
  // without extra this assigns undefined, which Object.assign ignores.
  Object.assign(data, KINDS[kind].extra);
  const title = fields.title || null;
  const body = fields.body || null;
  // A typed id is used as it is, so the same id can be sent twice on purpose; an empty one gets a
  // new id. With a title but no body the notification is still present and its body is null. Only
  // when both are empty is the whole notification null, which makes a data-only message.
  return {
    messageId: messageId || `sbx-msg-${Date.now().toString(36)}-${++counter}`,
    notification: title === null && body === null ? null : { title, body },
    data,
  };
}

/** Sends one message down one path of the fake push port; gives a line for the log. */
export async function sendSimulated(
  fakes: FakePorts,
  message: PushMessage,
  path: SimulatedPath,
): Promise<string> {
  // Each path returns a line for the log instead of writing it, so this function does not depend
  // on the panel.
  switch (path) {
    case 'foreground':
      return `foreground: heard by ${fakes.push.deliverForeground(message)} listener(s)`;
    case 'opened':
      return `opened: heard by ${fakes.push.deliverOpened(message)} listener(s)`;
    case 'initial':
      // Must come before the reload, which throws away everything held in the page's memory. The
      // message is stored so that the next start can find it.
      storeSandboxInitialPush(message);
      window.location.reload();
      return 'initial: reloading';
    case 'background': {
      // Awaited before the storage read below, so the logged value is the one present after
      // delivery has finished. A falsy result means no entry took the message, and storage is not
      // read at all.
      const ran = await fakes.push.deliverBackground(message);
      if (!ran) return 'background: no background entry registered';
      return `background: ${NEW_NEWS_KEY} = ${(await Storage.getStringData(NEW_NEWS_KEY)) ?? '(none)'}`;
    }
  }
}

/**
 * Props are set as attributes, not as DOM properties, so names like aria-expanded and a whole
 * style string work alike. String children are appended as text nodes, so markup typed into a
 * title shows up as plain characters in the tray.
 */
function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<Record<string, string>> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [key, value] of Object.entries(props)) if (value !== undefined) node.setAttribute(key, value);
  node.append(...children);
  return node;
}

/**
 * Sets no display value, and must not: the panel is closed through its hidden attribute, and an
 * inline display would override that and keep it visible.
 */
const PANEL_STYLE = [
  'position:fixed',
  'left:0',
  'right:0',
  'bottom:0',
  'max-height:62vh',
  'overflow:auto',
  'z-index:2147483000',
  'background:#1f2430',
  'color:#f4f6fa',
  'font:12px/1.4 system-ui,sans-serif',
  'padding:10px 12px',
  'box-shadow:0 -4px 16px rgba(0,0,0,.4)',
].join(';');

/**
 * Has the same z-index as the panel. Where the two overlap, the panel is on top because it is
 * appended to the body after the toggle.
 */
const TOGGLE_STYLE = [
  'position:fixed',
  'left:0',
  'top:45%',
  'z-index:2147483000',
  'background:#1f2430',
  'color:#f4f6fa',
  'border:1px solid #8b93a7',
  'border-left:none',
  'border-radius:0 6px 6px 0',
  'font:11px system-ui,sans-serif',
  'padding:6px 4px',
  'writing-mode:vertical-rl',
  'opacity:.85',
].join(';');

/** Mounts the panel (once) when the fake adapters are installed. */
export function mountPushSimulator(): void {
  const fakes = window.__sandbox?.ports;
  // The attribute on the toggle doubles as the mark that the panel exists. Everything up to the
  // final append runs synchronously, so a second call finds it and does not add a second set of
  // listeners.
  if (!fakes || document.querySelector('[data-sandbox-push]')) return;
  const origin = window.location.origin;

  const toggle = el(
    'button',
    { type: 'button', 'data-sandbox-push': 'toggle', 'aria-expanded': 'false', style: TOGGLE_STYLE },
    '[sandbox] push',
  );
  const panel = el('section', {
    'data-sandbox-push': 'panel',
    'aria-label': '[sandbox] push simulator',
    style: PANEL_STYLE,
  });
  panel.hidden = true;

  // Returns the field and its row separately: the field is read and filled later, and the row goes
  // into the panel.
  const input = (name: keyof Fields | 'messageId', label: string) => {
    const field = el('input', { name, 'aria-label': label, style: 'width:100%;box-sizing:border-box' });
    return { field, row: el('label', { style: 'display:block;margin:2px 0' }, label, field) };
  };
  const kind = el('select', { name: 'kind', 'aria-label': 'Kind' });
  for (const [value, { label }] of Object.entries(KINDS)) kind.append(el('option', { value }, label));
  const platform = el('select', { name: 'platform', 'aria-label': 'Platform' });
  for (const os of ['web', 'android', 'ios']) platform.append(el('option', { value: os }, os));
  // Set after the options are appended, because a select can only take a value that one of its
  // options has.
  platform.value = fakes.platform.os;
  // Keyed by the field names, which lets fill copy a preset over by key. The order here is also
  // the order of the rows in the panel.
  const inputs = {
    title: input('title', 'Title'),
    body: input('body', 'Body'),
    quib_slug: input('quib_slug', 'Card slug (quib_slug)'),
    href: input('href', 'Link (href)'),
    image: input('image', 'Picture (image)'),
    messageId: input('messageId', 'Message id (empty: a new one)'),
  };
  // Replaces whatever was typed in the five content fields. The message id survives a change of
  // kind, since the presets have no such key.
  const fill = () => {
    const fields = KINDS[kind.value as SimulatedKind].fields(origin);
    for (const key of Object.keys(fields) as (keyof Fields)[]) inputs[key].field.value = fields[key];
  };
  // The change event does not fire for the option selected at the start, so the first preset is
  // filled in by hand.
  fill();
  kind.addEventListener('change', fill);
  platform.addEventListener('change', () => {
    fakes.platform.os = platform.value as OS;
    // log is declared further down, which works because this callback runs only on a later change
    // event, when the constant has its value.
    log(`platform: ${platform.value}`);
  });

  const logList = el('ol', {
    'data-sandbox-push': 'log',
    'aria-live': 'polite',
    style: 'margin:4px 0;padding-left:18px',
  });
  const log = (line: string) => {
    logList.append(el('li', {}, line));
    // Keeps the newest 30 lines: adding the 31st removes the oldest.
    while (logList.childElementCount > 30) logList.firstElementChild?.remove();
  };
  const tray = el('ul', { 'data-sandbox-push': 'tray', style: 'margin:4px 0;padding-left:18px' });
  // Rebuilds the whole list from the notifications currently shown, so removed ones disappear
  // without any tracking. An empty list gets a "none" row.
  const renderTray = () => {
    tray.replaceChildren();
    for (const n of fakes.localNotifications.shown.values()) {
      const tap = el('button', { type: 'button' }, 'Tap');
      tap.addEventListener('click', () => {
        // Logged before the tap is passed on, so this line stands above any lines the tap itself
        // causes.
        log(`tap #${n.id}`);
        fakes.localNotifications.tap(n.id);
      });
      const picture = n.details.bigPicture ? ' [picture]' : '';
      tray.append(el('li', {}, `${n.title ?? ''} — ${n.body ?? ''}${picture} `, tap));
    }
    if (!tray.childElementCount) tray.append(el('li', {}, 'none'));
  };
  renderTray();

  const buttons = el('div', { style: 'display:flex;flex-wrap:wrap;gap:4px;margin:6px 0' });
  for (const [path, label] of Object.entries(PATHS) as [SimulatedPath, string][]) {
    const button = el('button', { type: 'button', 'data-path': path }, label);
    button.addEventListener('click', () => {
      // Read at the moment of the click, so edits made after choosing a kind are what gets sent.
      const fields: Fields = {
        title: inputs.title.field.value,
        body: inputs.body.field.value,
        quib_slug: inputs.quib_slug.field.value,
        href: inputs.href.field.value,
        image: inputs.image.field.value,
      };
      const message = buildSimulatedMessage(
        kind.value as SimulatedKind,
        fields,
        inputs.messageId.field.value,
      );
      // The second handler turns a failed send into a log line that names the path, so it does not
      // end as an unhandled rejection.
      sendSimulated(fakes, message, path).then(log, (error: unknown) =>
        log(`${path}: failed (${String(error)})`),
      );
    });
    buttons.append(button);
  }
  const refresh = el('button', { type: 'button' }, 'Refresh token');
  refresh.addEventListener('click', () => {
    // The time in base 36 makes the token differ from the previous one, unless two clicks fall in
    // the same millisecond.
    const token = `fake-push-token-${Date.now().toString(36)}`;
    fakes.push.refreshToken(token);
    log('token refreshed');
  });
  buttons.append(refresh);
  const close = el('button', { type: 'button' }, 'Close');

  panel.append(
    el('h2', { style: 'font-size:13px;margin:0 0 4px' }, '[sandbox] push simulator'),
    el('label', { style: 'display:block' }, 'Kind ', kind),
    ...Object.values(inputs).map((i) => i.row),
    el('label', { style: 'display:block' }, 'Platform ', platform),
    buttons,
    el('h3', { style: 'font-size:12px;margin:6px 0 0' }, 'Notifications shown'),
    tray,
    el('h3', { style: 'font-size:12px;margin:6px 0 0' }, 'Log'),
    logList,
    close,
  );

  // The hidden property is the only record of whether the panel is open; the toggle reads it back
  // and the aria attribute is kept in step here.
  const setOpen = (open: boolean) => {
    panel.hidden = !open;
    toggle.setAttribute('aria-expanded', String(open));
  };
  toggle.addEventListener('click', () => setOpen(panel.hidden === true));
  close.addEventListener('click', () => setOpen(false));

  // These subscriptions stay for the life of the page, and lines are logged while the panel is
  // closed too. A card push without a slug logs an empty value after the equals sign.
  TSREventBus.instance.on('RemoteMessage', (m) =>
    log(`bus: RemoteMessage quib_slug=${m.data.quib_slug ?? ''}`),
  );
  fakes.localNotifications.subscribe(renderTray);
  // The journal reports calls of other kinds as well; only methods whose name starts with "handle"
  // reach the log.
  fakes.flyy.journal.subscribe((call) => {
    if (call.method.startsWith('handle')) log(`Flyy: ${call.method}`);
  });
  fakes.cleverTapPush.journal.subscribe((call) => {
    if (call.method === 'pushNotificationClickedEvent') log('CleverTap: notification clicked');
  });
  // Attached last, when the fields are filled and the listeners are in place, so neither element
  // is ever on the page half wired.
  document.body.append(toggle, panel);
}
