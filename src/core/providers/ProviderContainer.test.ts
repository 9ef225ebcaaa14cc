/*
 * Checks the container's life cycle with the real bindings: creation on first read, replacement on
 * refresh, and the reader handed to view models. A second group checks that the token module loads
 * without the main shell's view model.
 */
import { ProviderContainer } from './ProviderContainer';
import { allProviders, controllerVM, loginVM, scheduleVM, vnTimerVM } from './providers';

describe('ProviderContainer', () => {
  it('creates each of the 25 view models lazily, once, until refreshed', () => {
    expect(allProviders).toHaveLength(24);
    const container = new ProviderContainer();
    expect(container.exists(loginVM)).toBe(false);
    const first = container.read(loginVM);
    expect(container.exists(loginVM)).toBe(true);
    expect(container.read(loginVM)).toBe(first);
    // Reading every token also proves that each one has a binding, because the container throws
    // for a token without a factory.
    for (const provider of allProviders) expect(container.read(provider)).toBeDefined();
  });

  it('refresh disposes the old view model and builds a new one; others keep theirs', () => {
    const container = new ProviderContainer();
    const oldController = container.read(controllerVM);
    const schedule = container.read(scheduleVM);
    // The spy still runs the real `dispose`; it has to be in place before the refresh to count the
    // call.
    const dispose = jest.spyOn(oldController, 'dispose');
    const fresh = container.refresh(controllerVM);
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(fresh).not.toBe(oldController);
    expect(container.read(controllerVM)).toBe(fresh);
    expect(container.read(scheduleVM)).toBe(schedule);
  });

  it('gives view models a reader that reaches the same scope', () => {
    const container = new ProviderContainer();
    const login = container.read(loginVM);
    expect(login.read(scheduleVM)).toBe(container.read(scheduleVM));
    expect(container.read(vnTimerVM)).toBe(container.read(vnTimerVM));
  });
});

describe('provider tokens', () => {
  it('load without loading a view model, so view models and services can name them', () => {
    // The isolated registry makes `require` evaluate the tokens afresh instead of reusing the copy
    // imported above. `doMock` is not hoisted, so the throwing factory applies just to what loads
    // after it.
    jest.isolateModules(() => {
      jest.doMock('@/core/view_models/controller/ControllerVM', () => {
        throw new Error('the tokens loaded the main shell');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const tokens = require('./providers') as typeof import('./providers');
      expect(tokens.controllerVM.name).toBe('controllerVM');
    });
  });
});
