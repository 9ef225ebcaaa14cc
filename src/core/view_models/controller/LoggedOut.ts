/** The view model left behind by a logout stops writing into the next customer's state. */
export class LoggedOut extends Error {
  constructor() {
    super('The main shell was reset by a logout');
  }

  /** Throws once a logout has replaced the view model. */
  static check(vm: { readonly loggedOut: boolean }): void {
    if (vm.loggedOut) throw new LoggedOut();
  }
}
