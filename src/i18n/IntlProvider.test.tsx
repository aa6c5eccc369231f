/*
 * Checks which language the app's texts and dates appear in as profile settings arrive, change or
 * fail, and as language tables load. Each test seeds a device, lets a fake server answer the
 * settings request and draws a small probe inside the app's providers, then reads the probe's
 * texts. Changes of language are made by writing to the query cache under the settings key. Loaded
 * tables outlive a test, so the tests that watch a first load must run before the others.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useIntl as useReactIntl } from 'react-intl';
import { Text } from 'react-native';

import { useFormattedDates } from '#/api/common/hooks/useFormattedDates';
import { type TranslationKey, useIntl } from '#/api/common/hooks/useIntl';
import { dateLanguageLoaders } from '#/api/dateUtils/dateLocales';
import { LanguageEnum } from '#/api/enums';
import { settingsQueryKeys } from '#/api/settings/keys';

import {
  deferred,
  type FakeHttpServer,
  loggedLines,
  renderInAppProviders,
  seedDevice,
  startFakeHttpServer,
} from '#test/utils';

import { loadIntlMessagesConfig, messageTables } from './messageTables';

// Tables with a single text, so the fallback for the rest shows.
jest.mock('./tables/ru', () => ({ ruMessages: { core: { today: 'Сегодня' } } }));
// Only the table's texts are replaced; the loader in messageTables still runs and can be held back
// by a test.
jest.mock('./tables/de', () => ({ deMessages: { core: { today: 'Heute' } } }));
jest.mock('./tables/fr', () => ({ frMessages: { core: { today: 'Aujourd’hui' } } }));

const USER = { id: 'user-1' };
/**
 * Months count from zero, so 2 is March; noon keeps the local day well away from midnight.
 */
const MARCH_5 = new Date(2024, 2, 5, 12).getTime();
/**
 * Must equal the key the settings query uses, or the tests would read and write a cache entry that
 * the provider never looks at.
 */
const settingsKey = [settingsQueryKeys.SETTINGS, { userId: USER.id }];

let server: FakeHttpServer;
/**
 * Looked up at each request, so a test can swap the answer as long as it does so before it
 * renders.
 */
let settingsReply: () => Promise<{ status?: number; body?: unknown }>;

beforeAll(async () => {
  // Cache changes reach the screen inside the act() that makes them.
  server = await startFakeHttpServer(({ path }) =>
    path === '/v3/profiles/settings' ? settingsReply() : { status: 404 },
  );
});
afterAll(() => server.close());
// The array is emptied in place, not replaced, since the server object holds it. The default
// answer is English, so a test that needs another language sets its own.
beforeEach(() => {
  server.requests.length = 0;
  settingsReply = async () => ({ body: { locale: 'en' } });
});

/**
 * One entry for each draw of Probe, across all tests. Only the last entry is ever compared, so
 * nothing clears the list.
 */
const seenTs: unknown[] = [];
const Probe = ({ keys, values }: { keys: TranslationKey[]; values?: Record<string, string> }) => {
  const { t } = useIntl();
  seenTs.push(t);
  return (
    <>
      {keys.map((key) => (
        <Text key={key} testID={key}>
          {t(key, values)}
        </Text>
      ))}
    </>
  );
};

/**
 * Reads the raw child of the Text, so it gives the exact string, with no trimming or joining of
 * spaces.
 */
const textOf = (key: string) => screen.getByTestId(key).props.children;

const renderProbe = (ui: ReactNode) => renderInAppProviders(ui, server.baseUrl);

// A loader that answers when the test lets it, with the table it would have loaded.
const holdLoad = (code: LanguageEnum.RU | LanguageEnum.DE) => {
  const release = deferred();
  // Taken before the spy goes in, so the held call ends in the loader that was there before.
  const load = messageTables[code];
  // Holds back one call only; a later load of the same language runs straight through.
  jest.spyOn(messageTables, code).mockImplementationOnce(async () => {
    await release.promise;
    return load();
  });
  return release;
};

// Each language loads once per file: these come first, while no table but English is at hand.
describe('IntlProvider loading a table', () => {
  it('shows Russian from the settings once its table has loaded, English until then', async () => {
    await seedDevice(USER);
    settingsReply = async () => ({ body: { locale: 'ru' } });
    const release = holdLoad(LanguageEnum.RU);
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    // Without this wait the English check below would pass merely because the settings had not
    // arrived yet.
    await waitFor(() => expect(queryClient.getQueryData(settingsKey)).toEqual({ locale: 'ru' }));
    expect(textOf('core.today')).toBe('Today');
    await act(async () => release.resolve());
    expect(await screen.findByText('Сегодня')).toBeTruthy();
  });

  // Needs no hold for Russian: the former language only has to be on screen before German is asked
  // for.
  it('keeps Russian after "de" is saved until German has loaded', async () => {
    await seedDevice(USER);
    settingsReply = async () => ({ body: { locale: 'ru' } });
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    // Set up before the language changes, since the change itself starts the load.
    const release = holdLoad(LanguageEnum.DE);
    await act(async () => {
      queryClient.setQueryData(settingsKey, { locale: 'de' });
    });
    expect(textOf('core.today')).toBe('Сегодня');
    await act(async () => release.resolve());
    expect(await screen.findByText('Heute')).toBeTruthy();
  });

  // Separates the two things a language needs. The Italian texts are loaded in full while its date
  // names are held, so a provider that looked at texts alone would show Italian words beside an
  // English date.
  it('keeps the former texts and dates until the new language has its date names too', async () => {
    const DateProbe = () => <Text testID="date">{useFormattedDates().fullMonthAndDayFormat(MARCH_5)}</Text>;
    await seedDevice(USER);
    const { queryClient } = renderProbe(
      <>
        <Probe keys={['core.today']} />
        <DateProbe />
      </>,
    );
    await waitFor(() => expect(queryClient.getQueryData(settingsKey)).toEqual({ locale: 'en' }));
    const release = deferred();
    const load = dateLanguageLoaders[LanguageEnum.IT];
    jest.spyOn(dateLanguageLoaders, LanguageEnum.IT).mockImplementationOnce(async () => {
      await release.promise;
      return load();
    });
    await act(async () => {
      queryClient.setQueryData(settingsKey, { locale: 'it' });
      // Waiting for the texts here leaves the date names as the only part still pending when the
      // next check runs.
      await loadIntlMessagesConfig('it');
    });
    expect([textOf('core.today'), textOf('date')]).toEqual(['Today', 'March 5']);
    await act(async () => release.resolve());
    await waitFor(() => expect([textOf('core.today'), textOf('date')]).toEqual(['Oggi', '5 marzo']));
  });

  it('shows English when a table fails to load, throws nothing, and asks for it again on the next change', async () => {
    await seedDevice(USER);
    settingsReply = async () => ({ body: { locale: 'fr' } });
    // Rejects once, so the second request for French below reaches the real loader.
    jest.spyOn(messageTables, LanguageEnum.FR).mockRejectedValueOnce(new Error('chunk failed'));
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    // The single log line marks the moment the failure has been handled; it also proves that
    // nothing else was logged.
    await waitFor(() => expect(loggedLines()).toEqual([expect.stringContaining('"language":"fr"')]));
    expect(textOf('core.today')).toBe('Today');

    // The provider loads when its language changes, so going to English and back to French is what
    // makes it ask again.
    await act(async () => {
      queryClient.setQueryData(settingsKey, { locale: 'en' });
    });
    await act(async () => {
      queryClient.setQueryData(settingsKey, { locale: 'fr' });
      await loadIntlMessagesConfig('fr');
    });
    expect(textOf('core.today')).toBe('Aujourd’hui');
  });
});

describe('IntlProvider', () => {
  // The empty request list shows that the settings query stays idle without a user, not just that
  // its answer is ignored.
  it('shows English while nobody is signed in, without asking for settings', async () => {
    await seedDevice();
    renderProbe(<Probe keys={['core.today', 'auth.popups.emailConfirmed.title']} />);
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(textOf('auth.popups.emailConfirmed.title')).toBe('Email Confirmed!');
    expect(server.requests).toHaveLength(0);
  });

  it("takes the profile's language once its settings arrive, and English for a text that table lacks", async () => {
    await seedDevice(USER);
    const hold = deferred();
    // The reply waits for the test, which leaves time to see English before the profile's language
    // is known.
    settingsReply = async () => {
      await hold.promise;
      return { body: { locale: 'ru' } };
    };
    renderProbe(<Probe keys={['core.today', 'core.tomorrow']} />);
    expect(await screen.findByText('Today')).toBeTruthy();
    await act(async () => hold.resolve());
    expect(await screen.findByText('Сегодня')).toBeTruthy();
    // The mocked Russian table has no such key, so this text comes from the English one.
    expect(textOf('core.tomorrow')).toBe('Tomorrow');
  });

  it.each([
    ['an empty locale', { locale: '' }],
    ['no locale', {}],
    ['a language we have no table for', { locale: 'xx' }],
    ['a locale that is not text', { locale: 7 }],
  ])('falls back to English for %s', async (_case, settings) => {
    await seedDevice(USER);
    settingsReply = async () => ({ body: settings });
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    // Waits until the odd settings are really in the cache; before that, English would show
    // anyway.
    await waitFor(() => expect(queryClient.getQueryData(settingsKey)).toEqual(settings));
    expect(textOf('core.today')).toBe('Today');
  });

  it('stays in English when the settings fail to load', async () => {
    await seedDevice(USER);
    settingsReply = async () => ({ status: 500 });
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    // The error status means the query has given up, so English here is the final state and not a
    // passing one.
    await waitFor(() => expect(queryClient.getQueryState(settingsKey)?.status).toBe('error'));
    expect(textOf('core.today')).toBe('Today');
  });

  it('switches at once to a loaded language when the cached settings change, and keeps `t` while they do not', async () => {
    // Loaded ahead of the change, so the switch needs no waiting and the text can be read right
    // after act().
    await loadIntlMessagesConfig('ru');
    await seedDevice(USER);
    const { queryClient } = renderProbe(<Probe keys={['core.today']} />);
    await waitFor(() => expect(queryClient.getQueryData(settingsKey)).toEqual({ locale: 'en' }));
    expect(textOf('core.today')).toBe('Today');

    const key = settingsKey;
    await act(async () => {
      queryClient.setQueryData(key, { locale: 'ru' });
    });
    expect(textOf('core.today')).toBe('Сегодня');
    const russianT = seenTs[seenTs.length - 1];
    await act(async () => {
      // The settings object is new but its locale is not. `t` must stay the same function, or
      // whatever depends on it would be redone for a change that has no bearing on texts.
      queryClient.setQueryData(key, { locale: 'ru', timezone: 'Europe/Berlin' });
    });
    expect(seenTs[seenTs.length - 1]).toBe(russianT);
    await act(async () => {
      queryClient.setQueryData(key, { locale: 'en' });
    });
    expect(textOf('core.today')).toBe('Today');
    expect(seenTs[seenTs.length - 1]).not.toBe(russianT);
  });

  // One set of values serves all three texts: the first two use only the email, the third only the
  // terms and the policy.
  it('puts named values in place', async () => {
    await seedDevice();
    renderProbe(
      <Probe
        keys={[
          'account.notifications.accountAdded.success.title',
          'account.notifications.accountSwitched.error.title',
          'auth.screens.auth.signUp.agreement',
        ]}
        values={{ email: 'ann@example.com', terms: 'Terms of Service', policy: 'Privacy Policy' }}
      />,
    );
    expect(await screen.findByText('Account ann@example.com added')).toBeTruthy();
    expect(textOf('account.notifications.accountSwitched.error.title')).toBe('Could not switch to ann@example.com');
    // The apostrophes stay literal text.
    expect(textOf('auth.screens.auth.signUp.agreement')).toBe(
      "By continuing, you agree to Korvanta's Terms of Service  and acknowledge Korvanta's Privacy Policy",
    );
  });

  it('turns the tagged words of the terms caption into the elements the tag functions return', async () => {
    await seedDevice();
    const RichProbe = () => {
      // Goes to react-intl directly, since the values here are functions that return elements and
      // the result is a mix of text and elements.
      const intl = useReactIntl();
      return (
        <Text testID="caption">
          {intl.formatMessage(
            { id: 'common.screens.termsUpdateAgreement.caption' },
            {
              termsLink: (chunks: ReactNode[]) => <Text testID="terms-link">{chunks}</Text>,
              policyLink: (chunks: ReactNode[]) => <Text testID="policy-link">{chunks}</Text>,
            },
          )}
        </Text>
      );
    };
    renderProbe(<RichProbe />);
    expect(await screen.findByTestId('terms-link')).toHaveTextContent('Terms of Use');
    expect(screen.getByTestId('policy-link')).toHaveTextContent('Privacy Policy');
    // The pattern is tied to the start only, so the rest of the caption may change without
    // breaking this test.
    expect(screen.getByTestId('caption')).toHaveTextContent(
      /^We’ve made changes to our Terms of Use and Privacy Policy\./,
    );
  });
});
