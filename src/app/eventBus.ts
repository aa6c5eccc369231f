import { log } from '#/app/log';

type Listener = (payload: unknown) => void;
type OnceListener = Listener & { original?: Listener };

export class AppEventEmitter {
  private readonly listeners = new Map<string, OnceListener[]>();

  // The bus cannot check payloads: the listener states the payload it expects for its event.
  on<T = unknown>(name: string, handler: (payload: T) => void): this {
    const list = this.listeners.get(name) ?? [];
    list.push(handler as Listener);
    this.listeners.set(name, list);
    return this;
  }

  once<T = unknown>(name: string, handler: (payload: T) => void): this {
    const wrapper: OnceListener = (payload) => {
      this.off(name, handler);
      (handler as Listener)(payload);
    };
    // off(name, handler) must also find a subscription made through once.
    wrapper.original = handler as Listener;
    return this.on(name, wrapper);
  }

  off<T = unknown>(name: string, handler: (payload: T) => void): this {
    const list = this.listeners.get(name);
    if (!list) return this;
    const index = list.findIndex((listener) => listener === handler || listener.original === handler);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(name);
    return this;
  }

  emit(name: string, payload?: unknown): boolean {
    const list = this.listeners.get(name);
    if (!list) return false;
    // A listener that subscribes or unsubscribes while we run does not change this round.
    for (const listener of [...list]) {
      try {
        listener(payload);
      } catch (error) {
        // One faulty listener must not keep the event from the others.
        log({ level: 'warn', label: 'Event listener error', data: { event: name, message: String(error) } });
      }
    }
    return true;
  }
}

export const ee = new AppEventEmitter();
