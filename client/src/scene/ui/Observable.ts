/**
 * Event sources of the client. Removing an observer never shortens the list while an event is being
 * handled: the observer is marked at once and taken out by a zero-delay timer, so observers may remove
 * themselves or each other from inside a notification.
 */

export type ObserverCallback<T> = (eventData: T, eventState: EventState) => any;

/**
 * What an observer learns about the running notification, and its way to stop it by setting
 * `skipNextObservers`. An observable reuses one instance for all its notifications, so a callback
 * should read it during the call and not keep it.
 */
export class EventState {
  mask = 0;
  skipNextObservers = false;
  target: any;
  currentTarget: any;
  lastReturnValue: any;

  constructor(mask: number, skipNextObservers = false, target?: any, currentTarget?: any) {
    this.initalize(mask, skipNextObservers, target, currentTarget);
  }

  initalize(mask: number, skipNextObservers = false, target?: any, currentTarget?: any): EventState {
    this.mask = mask;
    this.skipNextObservers = skipNextObservers;
    this.target = target;
    this.currentTarget = currentTarget;
    return this;
  }
}

/**
 * One registration, and the handle that `remove` takes. `unregisterOnNextCall` asks for removal
 * after a call; `_willBeUnregistered` means removal is pending, and notifications skip the
 * observer although it is still listed.
 */
export class Observer<T = any> {
  unregisterOnNextCall = false;
  _willBeUnregistered = false;

  constructor(
    public callback: ObserverCallback<T>,
    public mask: number,
    public scope: any = null,
  ) {}
}

export class Observable<T = any> {
  private _observers: Observer<T>[] = [];
  private _onObserverAdded: ((observer: Observer<T>) => void) | null;
  private readonly _eventState = new EventState(0);

  constructor(onObserverAdded?: (observer: Observer<T>) => void) {
    this._onObserverAdded = onObserverAdded ?? null;
  }

  /**
   * Returns the handle needed for `remove`, or null without a callback. The same callback may be
   * added repeatedly; each time makes a separate observer.
   */
  add(
    callback: ObserverCallback<T> | null | undefined,
    mask = -1,
    insertFirst = false,
    scope: any = null,
    unregisterOnFirstCall = false,
  ): Observer<T> | null {
    if (!callback) return null;
    const observer = new Observer<T>(callback, mask, scope);
    observer.unregisterOnNextCall = unregisterOnFirstCall;
    if (insertFirst) this._observers.unshift(observer);
    else this._observers.push(observer);
    this._onObserverAdded?.(observer);
    return observer;
  }

  addOnce(callback: ObserverCallback<T>, scope: any = null): Observer<T> | null {
    return this.add(callback, -1, false, scope, true);
  }

  /**
   * True means the observer was still listed, so a second call before the timer runs also returns
   * true.
   */
  remove(observer: Observer<T> | null | undefined): boolean {
    if (!observer) return false;
    if (this._observers.indexOf(observer) === -1) return false;
    this._deferUnregister(observer);
    return true;
  }

  /** Removes the first observer in list order with the callback (and the scope, when given), also one already pending. */
  removeCallback(callback: ObserverCallback<T>, scope?: any): boolean {
    for (const observer of this._observers) {
      if (observer.callback === callback && (!scope || scope === observer.scope)) {
        this._deferUnregister(observer);
        return true;
      }
    }
    return false;
  }

  /**
   * Taken out first, so that the observer isn't listed twice.
   */
  makeObserverTopPriority(observer: Observer<T>): void {
    this._takeOut(observer);
    this._observers.unshift(observer);
  }

  makeObserverBottomPriority(observer: Observer<T>): void {
    this._takeOut(observer);
    this._observers.push(observer);
  }

  /**
   * Calls the matching observers in list order and returns false only when one of them asked to
   * skip the rest. An exception from a callback ends the walk and reaches the caller.
   */
  notifyObservers(eventData?: T, mask = -1, target?: any, currentTarget?: any): boolean {
    // `clear` replaces the list, so a walk that began keeps going over the list it started with.
    const observers = this._observers;
    if (!observers.length) return true;
    const state = this._eventState;
    state.mask = mask;
    state.target = target;
    state.currentTarget = currentTarget;
    state.skipNextObservers = false;
    // The first observer called finds the event data here, later ones the previous observer's
    // result.
    state.lastReturnValue = eventData;
    // The length is read at each step, so observers appended by a callback are reached in this
    // same walk.
    for (let i = 0; i < observers.length; i++) {
      const obs = observers[i];
      if (obs._willBeUnregistered) continue;
      if (obs.mask & mask) {
        state.lastReturnValue = obs.scope
          ? obs.callback.apply(obs.scope, [eventData as T, state])
          : obs.callback(eventData as T, state);
        // Marked only after the callback returns, so a one-shot observer that throws stays
        // registered.
        if (obs.unregisterOnNextCall) this._deferUnregister(obs);
      }
      if (state.skipNextObservers) return false;
    }
    return true;
  }

  /**
   * Chains the observers so that each waits for the previous one's promise, then resolves to the
   * event data, not to the last result. The list is read once, before any callback runs: observers
   * added or removed while the chain runs don't change it.
   */
  notifyObserversWithPromise(eventData: T, mask = -1, target?: any, currentTarget?: any): Promise<T> {
    let chain: Promise<any> = Promise.resolve(eventData);
    if (!this._observers.length) return chain;
    const state = this._eventState;
    state.mask = mask;
    state.target = target;
    state.currentTarget = currentTarget;
    state.skipNextObservers = false;
    for (const obs of this._observers) {
      if (obs._willBeUnregistered) continue;
      if (obs.mask & mask) {
        // Marked while the chain is built, before the callback runs, so a second notification in
        // the meantime doesn't queue a one-shot observer again.
        if (obs.unregisterOnNextCall) this._deferUnregister(obs);
        chain = chain.then((last) => {
          state.lastReturnValue = last;
          // The remaining links still run but only hand the last value on, so a skip doesn't
          // reject the promise.
          if (state.skipNextObservers) return last;
          return obs.scope ? obs.callback.apply(obs.scope, [eventData, state]) : obs.callback(eventData, state);
        });
      }
    }
    return chain.then(() => eventData);
  }

  notifyObserver(observer: Observer<T>, eventData: T, mask = -1): void {
    const state = this._eventState;
    state.mask = mask;
    state.skipNextObservers = false;
    observer.callback(eventData, state);
  }

  hasObservers(): boolean {
    return this._observers.length > 0;
  }

  /**
   * Replaces the list instead of emptying it, which would cut short a walk in progress. The hook
   * for added observers is dropped too.
   */
  clear(): void {
    this._observers = [];
    this._onObserverAdded = null;
  }

  /**
   * The list is copied but its observers are shared; the hook for added observers is not carried
   * over.
   */
  clone(): Observable<T> {
    const result = new Observable<T>();
    result._observers = this._observers.slice(0);
    return result;
  }

  hasSpecificMask(mask = -1): boolean {
    for (const obs of this._observers) {
      // The equality matters for mask 0, which shares no bit with anything: 0 & 0 is 0, yet an
      // observer with mask 0 is found.
      if (obs.mask & mask || obs.mask === mask) return true;
    }
    return false;
  }

  /**
   * Marking takes effect at once, while the list keeps its length until the timer. Splicing here
   * would shift later observers down during a walk, and the next one would be missed.
   */
  private _deferUnregister(observer: Observer<T>): void {
    observer.unregisterOnNextCall = false;
    observer._willBeUnregistered = true;
    setTimeout(() => this._takeOut(observer), 0);
  }

  private _takeOut(observer: Observer<T>): void {
    // Looked up again when the timer runs, since the index may have moved or the observer may be
    // gone already.
    const index = this._observers.indexOf(observer);
    if (index !== -1) this._observers.splice(index, 1);
  }
}

/** One callback watching several observables. */
export class MultiObserver<T = any> {
  /**
   * Parallel to `_observables`: entry i is the registration made on observable i, and `dispose`
   * relies on that pairing.
   */
  private _observers: (Observer<T> | null)[] = [];
  private _observables: Observable<T>[] = [];

  /**
   * Keeps the caller's array itself, so it must not be reordered or shortened before `dispose`.
   */
  static Watch<T>(observables: Observable<T>[], callback: ObserverCallback<T>, mask = -1, scope: any = null) {
    const result = new MultiObserver<T>();
    result._observables = observables;
    for (const observable of observables) result._observers.push(observable.add(callback, mask, false, scope));
    return result;
  }

  /**
   * Both lists are emptied afterwards, so a second call does nothing.
   */
  dispose(): void {
    for (let i = 0; i < this._observers.length; i++) this._observables[i].remove(this._observers[i]);
    this._observers = [];
    this._observables = [];
  }
}
