/*
 * Checks which start pages get fetched for each answer about a stored login. Every preload is
 * replaced by a stub that only notes its name, so the test compares both the set of pages and
 * their order.
 */
import { authPages } from '@/views/auth/pages';
import { controllerPages } from '@/views/controller/pages';
import { onboardingPages } from '@/views/onboarding/pages';

import { preloadStartPages } from './lazyPages';

describe('preloadStartPages', () => {
  it.each([
    [true, ['ControllerPage']],
    [false, ['ControllerPage', 'EducationPage', 'LoginPage']],
  ])('with a stored login %s fetches %j', async (signedIn, expected) => {
    const fetched: string[] = [];
    const spies = (
      [
        ['ControllerPage', controllerPages.ControllerPage],
        ['EducationPage', onboardingPages.EducationPage],
        ['LoginPage', authPages.LoginPage],
      ] as const
    ).map(([name, page]) =>
      jest.spyOn(page, 'preload').mockImplementation(() => {
        fetched.push(name);
        return Promise.resolve();
      }),
    );
    preloadStartPages(Promise.resolve(signedIn));
    // The login answer is handled in a promise callback, so one timer turn must pass first;
    // otherwise the false case would list ControllerPage alone.
    await new Promise((r) => setTimeout(r, 0));
    expect(fetched).toEqual(expected);
    for (const spy of spies) spy.mockRestore();
  });
});
