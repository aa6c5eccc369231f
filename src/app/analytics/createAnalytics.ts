import { log } from '#/app/log';

export type AnalyticsProperties = Record<string, unknown>;

// The few calls of the analytics SDK that the app makes.
export type AnalyticsClient = {
  init: () => Promise<void>;
  setLoggingEnabled: (enabled: boolean) => void;
  registerSuperProperties: (properties: AnalyticsProperties) => void;
  track: (eventName: string, properties?: AnalyticsProperties) => void;
  identify: (distinctId: string) => Promise<void>;
  reset: () => void;
  getDistinctId: () => Promise<string>;
};

type Options = {
  // null where no client can exist (no project token, or a platform without the SDK): events are only logged.
  client: AnalyticsClient | null;
  isDevBuild: boolean;
  getFontScale: () => number | Promise<number>;
};

const warnOnFailure = (label: string) => (error: unknown) =>
  log({ label, data: error instanceof Error ? error.message : String(error), level: 'warn' });

export const createAnalytics = ({ client, isDevBuild, getFontScale }: Options) => {
  // Nothing here is awaited by callers; failures only reach the log so they never surface as unhandled rejections.
  const init = (): void => {
    if (!client) return;
    client.init().catch(warnOnFailure('Analytics init error'));
    client.setLoggingEnabled(!isDevBuild);
    Promise.resolve()
      .then(getFontScale)
      .then((fontScale) => client.registerSuperProperties({ fontScale }))
      .catch(warnOnFailure('Analytics font scale error'));
  };

  const track = (eventName: string, data?: AnalyticsProperties): void => {
    log({ label: 'Event [' + eventName + '] tracked: ', data });
    client?.track(eventName, data);
  };

  const identify = (userId: string): void => {
    client?.identify(userId).catch(warnOnFailure('Analytics identify error'));
  };

  // The account has left: later events belong to a new anonymous id, not to it.
  const reset = (): void => {
    client?.reset();
  };

  const getId = (): Promise<string> => (client ? client.getDistinctId() : Promise.resolve(''));

  return { init, track, identify, reset, getId };
};
