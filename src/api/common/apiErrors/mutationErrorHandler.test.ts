/*
 * Feeds hand-made failures to the handler and checks which notice, if any, is passed on. `setup`
 * builds a new handler around a fake texts lookup, so the choice of kind is tested without real
 * translations. The crash reporter is one mock for the whole file, which is why its calls are
 * cleared before each test.
 */
import { CanceledError } from 'axios';

import { ApiErrorTypeE } from '#/api/enums';
import { captureException } from '#/app/crashReporter';

import { makeMutationErrorHandler } from './mutationErrorHandler';

jest.mock('#/app/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Writes the kind into both texts, so an expected notice shows which kind was asked for:
 * `texts(500)` has the title "title 500".
 */
const texts = (kind: unknown) => ({ title: `title ${String(kind)}`, description: `text ${String(kind)}` });

const setup = (getNotificationConfig: (kind: unknown) => ReturnType<typeof texts> | undefined) => {
  const addNotification = jest.fn();
  return { addNotification, handle: makeMutationErrorHandler({ getNotificationConfig, addNotification }) };
};

beforeEach(() => jest.mocked(captureException).mockClear());

describe('mutation error handler', () => {
  it.each([
    [
      'the time-out code wins over a status',
      { code: 'ECONNABORTED', response: { status: 500 } },
      ApiErrorTypeE.TIMEOUT,
    ],
    ['a status of 0 counts as no answer', { response: { status: 0 } }, ApiErrorTypeE.UNKNOWN],
    ['another code is not a time-out', { code: 'ERR_NETWORK' }, ApiErrorTypeE.UNKNOWN],
    ['nothing thrown but undefined', undefined, ApiErrorTypeE.UNKNOWN],
  ])('%s', (_, error, kind) => {
    // 500 has texts of its own here, so if the status won over the time-out code, the first row
    // would get "title 500" and fail.
    const { handle, addNotification } = setup((value) =>
      [401, 403, 404, 500].includes(value as number) || typeof value === 'string' ? texts(value) : undefined,
    );

    handle(error);

    expect(addNotification).toHaveBeenCalledWith({ type: 'error', ...texts(kind) });
  });

  it('reports a failure while choosing the texts as a warning and shows the unknown notice', () => {
    const broken = new Error('translation failed');
    const { handle, addNotification } = setup((kind) => {
      if (kind === 500) throw broken;
      return texts(kind);
    });

    // The lookup for 500 throws and is reported; the second lookup, for UNKNOWN, then succeeds.
    expect(() => handle({ response: { status: 500 } })).not.toThrow();

    expect(captureException).toHaveBeenCalledWith({ name: 'unknown query error', err: broken }, 'warning');
    expect(addNotification).toHaveBeenCalledWith({ type: 'error', ...texts(ApiErrorTypeE.UNKNOWN) });
  });

  it('shows nothing for a cancelled request', () => {
    const { handle, addNotification } = setup(texts);

    handle(new CanceledError('the account is no longer current'));

    // `texts` answers for any kind, so without the early return for cancelled requests an UNKNOWN
    // notice would show.
    expect(addNotification).not.toHaveBeenCalled();
  });

  it('never raises, even when no texts can be made at all', () => {
    const { handle, addNotification } = setup(() => {
      throw new Error('no table');
    });

    // Both lookups throw, first for 409 and then for UNKNOWN, and the handler returns before
    // adding a notice.
    expect(() => handle({ response: { status: 409 } })).not.toThrow();
    expect(addNotification).not.toHaveBeenCalled();
  });
});
